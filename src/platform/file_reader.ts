/** A picture picked from the camera or the gallery, as the picker hands it over. */
export interface PickedPicture {
  uri: string;
  /** The file name the picker reports, when it reports one. */
  name?: string | null;
  mimeType?: string | null;
  /** On the web the picker gives the chosen file itself. */
  webFile?: Blob | null;
}

/**
 * Puts a picture into a multipart form as one file part. On a device the part refers to the file
 * by its URI and the networking layer streams it; on the web the bytes are appended as a Blob.
 * Each platform file provides these; the bundler picks .native.ts or .web.ts.
 */
export declare function appendPickedPicture(
  form: FormData,
  field: string,
  picture: PickedPicture,
  fileName: string,
): Promise<void>;

/** The file at a local path (on the web a blob: or data: URL); fails when it cannot be read. */
export declare function appendFileAtPath(
  form: FormData,
  field: string,
  path: string,
  fileName: string,
): Promise<void>;
