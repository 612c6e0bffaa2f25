import type { PickedPicture } from './file_reader';

export type PictureSource = 'gallery' | 'camera';

/**
 * Who a picker is opened for: the page's route and, for a page with several pictures, which one.
 * A picture that arrives after Android ended the app's activity goes back to that page.
 */
export interface PickFor {
  page: string;
  part?: number;
}

export interface MultiPickOptions {
  /** At most this many pictures. */
  maxImages: number;
  /** Pictures picked before; the system pickers cannot pre-select them, so they are ignored. */
  selected?: readonly PickedPicture[];
  /** The system pickers offer the gallery or the camera, not both; the gallery when absent. */
  source?: PictureSource;
  pickFor?: PickFor;
}

/**
 * Pictures from the gallery or the camera, at full quality and size. On a device expo-image-picker
 * opens the system UI; on the web a file input (a test's file chooser answers it).
 */
export interface ImagePicker {
  /**
   * One picture; null when the user cancelled or the picker failed (printed). Rejects with
   * CameraRefused (./picker_errors) when the camera permission is refused.
   */
  pickImage(source: PictureSource, pickFor?: PickFor): Promise<PickedPicture | null>;
  /** The multi-picture picker: [] when cancelled; rejects when it fails to open. */
  pickImages(options: MultiPickOptions): Promise<PickedPicture[]>;
  /**
   * Android may end the app's activity while the camera or the gallery is open; the picture
   * then never reaches the picker's caller, and the library keeps it. This takes it, once, for
   * the page it was picked for; null when there is none for `page`.
   */
  takePending(page: string): Promise<{ picture: PickedPicture; part?: number } | null>;
  /**
   * Where the picture lies: a local file path on a device; on the web the picture's blob: URL,
   * ending in "#/" and the chosen file's name when it has one.
   */
  filePath(picture: PickedPicture): Promise<string>;
}

// Each platform file provides the value; the bundler picks .native.ts or .web.ts.
export declare const imagePicker: ImagePicker;
