import * as ExpoImagePicker from 'expo-image-picker';

import { launchPicker } from './picker_result';
import type { ImagePickerService } from './types';

export type { ImagePickerService, ImageSource, PickedImage, PickImageOptions } from './types';
export { FakeImagePicker } from './fake_image_picker';

/** The system's camera (the rear one) and photo library, once the customer allows them. */
const phonePicker: ImagePickerService = {
  pick: (source, options = {}) =>
    launchPicker(source, options, { cameraType: ExpoImagePicker.CameraType.back }, async () => {
      const permission =
        source === 'camera'
          ? await ExpoImagePicker.requestCameraPermissionsAsync()
          : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
      return permission.granted;
    }),
};

let instance: ImagePickerService | undefined;

export function imagePicker(): ImagePickerService {
  return instance ?? phonePicker;
}

export function setImagePickerForTests(picker?: ImagePickerService) {
  instance = picker;
}
