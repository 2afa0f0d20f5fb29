import { fitScale, type ImagePickerPlatform, type PickImageOptions, type PickedImage } from './types';

/** Asks for one picture file; undefined when the chooser is closed without one. */
function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** Draws the picture into the options' box and encodes it as JPEG at the options' quality. */
async function bounded(file: File, options: PickImageOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const scale = fitScale(bitmap.width, bitmap.height, options);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('the picture could not be encoded')) : resolve(blob)),
      'image/jpeg',
      options.quality,
    ),
  );
}

export const imagePicker = {
  async pickFromGallery(options: PickImageOptions): Promise<PickedImage | undefined> {
    const file = await chooseFile();
    if (file === undefined) return undefined;
    const blob = await bounded(file, options);
    const path = `${file.name.replace(/\.[^./]*$/, '')}.jpg`;
    return {
      path,
      size: async () => blob.size,
      formPart: async (_name, type) => new Blob([blob], { type }),
    };
  },
} satisfies ImagePickerPlatform;
