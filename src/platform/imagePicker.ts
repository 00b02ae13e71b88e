import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import type { PhotoRequest, PickedImage } from './pickedImage';

export { imageDataUri, type PhotoRequest, type PickedImage } from './pickedImage';

function isCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED';
}

function toPicked(image: Image): PickedImage {
  return {
    path: image.path,
    data: image.data ?? '',
    mime: image.mime,
    width: image.width,
    height: image.height,
  };
}

// A cancel is an answer, not a failure: it resolves to null; every other failure rejects.
async function settle(pick: () => Promise<Image>): Promise<PickedImage | null> {
  try {
    return toPicked(await pick());
  } catch (error) {
    if (isCancel(error)) return null;
    throw error;
  }
}

/** One photo from the camera, with its data in base64; null when the member cancels. */
export function takePhoto(request: PhotoRequest): Promise<PickedImage | null> {
  return settle(() =>
    ImageCropPicker.openCamera({ ...request, mediaType: 'photo', includeBase64: true }),
  );
}

/** One photo from the gallery, with its data in base64; null when the member cancels. */
export function pickPhoto(request: PhotoRequest): Promise<PickedImage | null> {
  return settle(() =>
    ImageCropPicker.openPicker({ ...request, mediaType: 'photo', includeBase64: true }),
  );
}

/** The circular cropper over a picked photo (a square of `size`); null when cancelled. */
export function cropCircle(image: PickedImage, size = 300): Promise<PickedImage | null> {
  return settle(() =>
    ImageCropPicker.openCropper({
      path: image.path,
      width: size,
      height: size,
      includeBase64: true,
      cropperCircleOverlay: true,
      avoidEmptySpaceAroundImage: true,
      mediaType: 'photo',
    }),
  );
}
