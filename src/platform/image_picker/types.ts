/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** The largest width and height of the picture handed back, in pixels. */
  maxWidth?: number;
  maxHeight?: number;
  /** 0 to 100. */
  quality?: number;
}

/** A picked picture: a local address the upload reads, and the file's own name. */
export interface PickedImage {
  path: string;
  fileName: string;
}

export interface ImagePickerService {
  /** One picture; undefined when the customer cancels or access is refused. Never throws. */
  pick(source: ImageSource, options?: PickImageOptions): Promise<PickedImage | undefined>;
}
