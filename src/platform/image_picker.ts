import type { PickedPicture } from './file_reader';

export type PictureSource = 'gallery' | 'camera';

export interface MultiPickOptions {
  /** At most this many pictures. */
  maxImages: number;
  /** Pictures picked before; the system pickers cannot pre-select them, so they are ignored. */
  selected?: readonly PickedPicture[];
  /** The system pickers offer the gallery or the camera, not both; the gallery when absent. */
  source?: PictureSource;
}

/**
 * Pictures from the gallery or the camera, at full quality and size. On a device expo-image-picker
 * opens the system UI; on the web a file input (a test's file chooser answers it).
 */
export interface ImagePicker {
  /** One picture; null when the user cancelled or the picker failed (printed). */
  pickImage(source: PictureSource): Promise<PickedPicture | null>;
  /** The multi-picture picker: [] when cancelled; rejects when it fails to open. */
  pickImages(options: MultiPickOptions): Promise<PickedPicture[]>;
  /**
   * Where the picture lies: a local file path on a device; on the web the picture's blob: URL,
   * ending in "#/" and the chosen file's name when it has one.
   */
  filePath(picture: PickedPicture): Promise<string>;
}

// Each platform file provides the value; the bundler picks .native.ts or .web.ts.
export declare const imagePicker: ImagePicker;
