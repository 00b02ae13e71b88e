import * as ExpoImagePicker from 'expo-image-picker';

import type { PhotoRequest, PickedImage } from './pickedImage';

export { imageDataUri, type PhotoRequest, type PickedImage } from './pickedImage';

// Browsers give a file chooser; the data comes back as a data address or as base64.
function toPicked(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const fromUri = /^data:([^;]+);base64,(.*)$/.exec(asset.uri);
  return {
    path: asset.uri,
    data: asset.base64 ?? fromUri?.[2] ?? '',
    mime: asset.mimeType ?? fromUri?.[1] ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
  };
}

function options(request: PhotoRequest): ExpoImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], base64: true, quality: request.compressImageQuality ?? 1 };
}

export async function takePhoto(request: PhotoRequest): Promise<PickedImage | null> {
  return toPicked(await ExpoImagePicker.launchCameraAsync(options(request)));
}

export async function pickPhoto(request: PhotoRequest): Promise<PickedImage | null> {
  return toPicked(await ExpoImagePicker.launchImageLibraryAsync(options(request)));
}

/** Browsers have no cropper: the picture is kept whole (the avatar is drawn round anyway). */
export async function cropCircle(image: PickedImage, _size = 300): Promise<PickedImage | null> {
  return image;
}
