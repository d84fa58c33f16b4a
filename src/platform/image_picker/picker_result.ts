import * as ExpoImagePicker from 'expo-image-picker';

import type { ImageSource, PickedImage, PickImageOptions } from './types';

/** The first picture of the picker's answer with a name of its own; none when cancelled. */
export function pickedImageOf(
  result: ExpoImagePicker.ImagePickerResult,
  fallbackName: string,
): PickedImage | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets?.[0];
  if (!asset?.uri) return undefined;
  const fromPath =
    asset.uri.startsWith('blob:') || asset.uri.startsWith('data:') ? undefined : asset.uri.split('/').pop();
  return { path: asset.uri, fileName: asset.fileName || fromPath || fallbackName };
}

let counter = 0;

/**
 * One picture from the camera or the library with these settings; none when cancelled or when
 * `allowed` says no. The largest size is left to the system's picker, which has no such limit; the
 * quality is kept.
 */
export async function launchPicker(
  source: ImageSource,
  options: PickImageOptions,
  extra: ExpoImagePicker.ImagePickerOptions,
  allowed: () => Promise<boolean> = async () => true,
): Promise<PickedImage | undefined> {
  const settings: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: (options.quality ?? 80) / 100,
    ...extra,
  };
  try {
    if (!(await allowed())) return undefined;
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(settings)
        : await ExpoImagePicker.launchImageLibraryAsync(settings);
    counter += 1;
    return pickedImageOf(result, `photo-${counter}.jpg`);
  } catch {
    return undefined;
  }
}
