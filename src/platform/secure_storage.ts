/** Protected key-value storage: the platform's secure storage on devices, localStorage on the web. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

// Each platform file provides the value; the bundler picks .native.ts or .web.ts.
export declare const secureStorage: SecureStorage;
