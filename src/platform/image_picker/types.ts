/** A chosen picture, ready to go into a multipart upload. */
export interface PickedImageFile {
  readonly path: string;
  size(): Promise<number>;
  formPart(fileName: string, mediaType: string): Promise<Blob | { uri: string; name: string; type: string }>;
}

export interface PickImageOptions {
  /** 0..1; how much the platform may compress the picture. */
  quality: number;
  /** The longest side the picture is wanted at, where the platform can scale it. */
  maxSide: number;
}

export interface ImagePickerPlatform {
  /** Lets the user choose one picture; undefined when they cancelled. Fails when the chooser cannot open. */
  pickImage(options: PickImageOptions): Promise<PickedImageFile | undefined>;
}
