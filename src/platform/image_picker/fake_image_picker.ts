import { type ImagePicker, type ImagePickOptions, type ImageSource, ImagePickerUnavailable } from './types';

/**
 * An image picker for tests: answers the queued paths in turn, else `next` (undefined: backed
 * out), or refuses.
 */
export class FakeImagePicker implements ImagePicker {
  next: string | undefined = '/tmp/picked.jpg';
  readonly queue: (string | undefined)[] = [];
  unavailable = false;
  calls: { source: ImageSource; options: ImagePickOptions }[] = [];

  async pickImage(source: ImageSource, options: ImagePickOptions) {
    this.calls.push({ source, options });
    if (this.unavailable) throw new ImagePickerUnavailable(source);
    return this.queue.length > 0 ? this.queue.shift() : this.next;
  }
}
