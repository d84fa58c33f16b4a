/*
 * Picks a photo in a browser: a temporary file input gives the file, a canvas redraws it within
 * the caller's bounds, and the result goes back as an object URL. Backing out ends the pick with
 * undefined before any scaling. One module variable holds a replacement picker, which the getter
 * prefers over the browser's own.
 */
import { type ImagePicker, type ImagePickOptions } from './types';

export { type ImagePicker, type ImagePickOptions, type ImageSource, ImagePickerUnavailable } from './types';
export { FakeImagePicker } from './fake_image_picker';

/** The browser's file chooser; the camera is offered through it where the device has one. */
function chooseFile(capture: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both events end here, so the hidden input leaves the page whether a file was chosen or not.
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** Scales the photo down into the bounds as a JPEG of the quality; the original when it cannot. */
async function scaled(file: File, { maxWidth, maxHeight, quality }: ImagePickOptions): Promise<Blob> {
  try {
    const bitmap = await createImageBitmap(file);
    // The 1 keeps a small photo from being enlarged. A 4000 by 3000 photo in bounds of 1000 by
    // 1000 gets min(1, 0.25, 0.33) = 0.25 and becomes 1000 by 750.
    const ratio = Math.min(1, maxWidth / bitmap.width, maxHeight / bitmap.height);
    const canvas = document.createElement('canvas');
    // A very thin photo could round to zero: 2 pixels at a ratio of 0.2 is 0.4, so a side is held
    // at 1 or more.
    canvas.width = Math.max(1, Math.round(bitmap.width * ratio));
    canvas.height = Math.max(1, Math.round(bitmap.height * ratio));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality / 100),
    );
    // toBlob answers null when it cannot encode the canvas; the chosen file then goes as it is.
    return blob ?? file;
  } catch {
    return file;
  }
}

const browserPicker: ImagePicker = {
  async pickImage(source, options) {
    const file = await chooseFile(source === 'camera');
    if (!file) return undefined;
    return URL.createObjectURL(await scaled(file, options));
  },
};

let instance: ImagePicker | undefined;

export function imagePicker(): ImagePicker {
  return instance ?? browserPicker;
}

export function setImagePickerForTests(picker?: ImagePicker) {
  instance = picker;
}
