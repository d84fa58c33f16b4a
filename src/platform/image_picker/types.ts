/** Where a photo comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 100. */
  quality: number;
}

/** The camera or gallery could not be opened (the permission refused, no camera). */
export class ImagePickerUnavailable extends Error {
  override readonly name = 'ImagePickerUnavailable';
}

export interface ImagePicker {
  /**
   * The local address of the picked photo, scaled down to fit the bounds; undefined when the
   * customer backed out. Rejects with `ImagePickerUnavailable` when nothing could be opened.
   */
  pickImage(source: ImageSource, options: ImagePickOptions): Promise<string | undefined>;
}
