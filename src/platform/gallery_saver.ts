export interface GallerySaver {
  /**
   * Saves PNG bytes as a picture named `name` (".png" is added) and resolves with where it was
   * saved: a path or address the picture upload can read, ending in "/" and the picture's file
   * name. `quality` (0-100) applies to lossy formats only. Rejects when it could not be saved.
   */
  saveImage(png: Uint8Array, quality: number, name: string): Promise<string>;
}

export declare const gallerySaver: GallerySaver;
