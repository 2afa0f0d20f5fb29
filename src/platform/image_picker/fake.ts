import type { ImagePickerPlatform, PickImageOptions, PickedImage } from './types';

/** Hands out `next` (or fails with `error`) and records the options it was asked with. */
export class FakeImagePicker implements ImagePickerPlatform {
  next: PickedImage | undefined = undefined;
  error: Error | null = null;
  readonly asked: PickImageOptions[] = [];

  async pickFromGallery(options: PickImageOptions): Promise<PickedImage | undefined> {
    this.asked.push(options);
    if (this.error) throw this.error;
    return this.next;
  }
}
