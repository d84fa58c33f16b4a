import * as ExpoImagePicker from 'expo-image-picker';

import { type ImagePicker, ImagePickerUnavailable } from './types';

export { type ImagePicker, type ImagePickOptions, type ImageSource, ImagePickerUnavailable } from './types';
export { FakeImagePicker } from './fake_image_picker';

/**
 * expo-image-picker. The camera and the library honour the quality; they take no size bounds, so
 * a photo larger than the bounds goes as the phone gives it (the service accepts it).
 */
const phonePicker: ImagePicker = {
  async pickImage(source, { quality }) {
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: quality / 100 };
    let result: ExpoImagePicker.ImagePickerResult;
    try {
      if (source === 'camera') {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) throw new ImagePickerUnavailable('camera permission refused');
        result = await ExpoImagePicker.launchCameraAsync({
          ...options,
          cameraType: ExpoImagePicker.CameraType.back,
        });
      } else {
        result = await ExpoImagePicker.launchImageLibraryAsync(options);
      }
    } catch (error) {
      if (error instanceof ImagePickerUnavailable) throw error;
      throw new ImagePickerUnavailable(String(error));
    }
    return result.canceled ? undefined : result.assets[0]?.uri;
  },
};

let instance: ImagePicker | undefined;

export function imagePicker(): ImagePicker {
  return instance ?? phonePicker;
}

export function setImagePickerForTests(picker?: ImagePicker) {
  instance = picker;
}
