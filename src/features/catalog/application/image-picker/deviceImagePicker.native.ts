import { File } from 'expo-file-system';
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { pickedFileName, type ProductImagePicker } from './productImagePicker';

// No size or quality limit: the photo is uploaded as the picker delivers it.
const OPTIONS: ImagePickerOptions = { mediaTypes: 'images', quality: 1, cameraType: CameraType.back };

/** expo-image-picker; permission refusals and read failures reach the caller. */
export const deviceImagePicker: ProductImagePicker = {
  async pick(fromCamera) {
    const result = await (fromCamera ? launchCameraAsync(OPTIONS) : launchImageLibraryAsync(OPTIONS));
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    const bytes = new Uint8Array(await new File(asset.uri).arrayBuffer());
    return { bytes, name: pickedFileName(asset.uri, asset.fileName ?? undefined) };
  },
};
