/**
 * Removes a file the app wrote or was handed for an upload (a saved signature's copy, a picked
 * picture) once nothing needs it any more. Only the app's own cache is touched: a picture in the
 * customer's gallery, or any other address, is left as it is. Never rejects.
 */
export declare function discardTempFile(path: string): Promise<void>;
