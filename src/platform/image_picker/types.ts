/** A picture the user picked, ready to upload. */
export interface PickedImage {
  /** Where the picture is (a file path, or a name in the browser); its last segment names the upload. */
  readonly path: string;
  /** The size in bytes. */
  size(): Promise<number>;
  /** The multipart part holding the picture's bytes. */
  formPart(fileName: string, mediaType: string): Promise<Blob | { uri: string; name: string; type: string }>;
}

export interface PickImageOptions {
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
  /** Larger pictures are scaled down to fit this box, keeping their proportions. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export interface ImagePickerPlatform {
  /** Lets the user pick one picture from the gallery; undefined when they picked none. */
  pickFromGallery(options: PickImageOptions): Promise<PickedImage | undefined>;
}

/** The scale that fits a `width` × `height` picture into the options' box; never above 1. */
export function fitScale(width: number, height: number, options: PickImageOptions): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, options.maxWidth / width, options.maxHeight / height);
}
