import { type ImagePicker, type ImagePickOptions, type ImageSource, ImagePickerUnavailable } from './types';

/** An image picker for tests: answers the next path (undefined: backed out) or refuses. */
export class FakeImagePicker implements ImagePicker {
  next: string | undefined = '/tmp/picked.jpg';
  unavailable = false;
  calls: { source: ImageSource; options: ImagePickOptions }[] = [];

  async pickImage(source: ImageSource, options: ImagePickOptions) {
    this.calls.push({ source, options });
    if (this.unavailable) throw new ImagePickerUnavailable(source);
    return this.next;
  }
}
