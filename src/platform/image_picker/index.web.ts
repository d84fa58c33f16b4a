import { launchPicker } from './picker_result';
import type { ImagePickerService } from './types';

export type { ImagePickerService, ImageSource, PickedImage, PickImageOptions } from './types';
export { FakeImagePicker } from './fake_image_picker';

/** The browser's file chooser (the camera where the device offers one); no permission to ask. */
const browserPicker: ImagePickerService = {
  pick: (source, options = {}) => launchPicker(source, options, {}),
};

let instance: ImagePickerService | undefined;

export function imagePicker(): ImagePickerService {
  return instance ?? browserPicker;
}

export function setImagePickerForTests(picker?: ImagePickerService) {
  instance = picker;
}
