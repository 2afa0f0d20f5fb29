import type { ImagePickerPlatform, PickImageOptions } from './types';

/** The browser's file chooser for one picture; resolves undefined when it closes without a file. */
function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg,image/png,image/webp';
    input.style.display = 'none';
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

export const imagePicker = {
  // The browser hands over the file as chosen: it offers no scaling before the upload.
  async pickImage(_options: PickImageOptions) {
    const file = await chooseFile();
    if (file === undefined) return undefined;
    return {
      path: file.name,
      size: () => Promise.resolve(file.size),
      formPart: () => Promise.resolve(file),
    };
  },
} satisfies ImagePickerPlatform;
