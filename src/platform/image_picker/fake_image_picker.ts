import type { ImagePickerService, ImageSource, PickedImage, PickImageOptions } from './types';

/** A picker for tests: hands out the queued pictures in turn (none left: cancelled) and keeps the calls. */
export class FakeImagePicker implements ImagePickerService {
  readonly queue: (PickedImage | undefined)[] = [];
  readonly calls: { source: ImageSource; options?: PickImageOptions }[] = [];

  async pick(source: ImageSource, options?: PickImageOptions) {
    this.calls.push({ source, options });
    return this.queue.shift();
  }
}
