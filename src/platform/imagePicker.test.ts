/*
 * Runs the real image picker functions against a mocked native cropper library. The cases check
 * the options passed to the camera and the cropper, and the rule shared by camera, gallery and
 * cropper that a cancel gives null while other errors reach the caller.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { cropCircle, imageDataUri, pickPhoto, takePhoto } from './imagePicker';

// The suite tests the seam itself, not its stand-in.
jest.unmock('./imagePicker');
// The __esModule flag makes the default import resolve to the object under default; without it,
// interop could wrap the whole mock once more.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn(), openCropper: jest.fn() },
}));

const picker = jest.mocked(ImageCropPicker);
const shot = { path: 'file:///a.jpg', data: 'QUJD', mime: 'image/jpeg', width: 300, height: 300 };
/**
 * The code property is what marks a cancel; the message plays no part in the decision.
 */
const cancelled = Object.assign(new Error('User cancelled image selection'), {
  code: 'E_PICKER_CANCELLED',
});

describe('imagePicker', () => {
  it('asks the camera for one photo with base64 data at the requested size', async () => {
    picker.openCamera.mockResolvedValue(shot);
    const photo = await takePhoto({ width: 300, height: 300, compressImageQuality: 0.1 });
    expect(picker.openCamera).toHaveBeenCalledWith({
      width: 300,
      height: 300,
      compressImageQuality: 0.1,
      mediaType: 'photo',
      includeBase64: true,
    });
    expect(photo).toEqual(shot);
    expect(imageDataUri(photo!)).toBe('data:image/jpeg;base64,QUJD');
  });

  it('crops to a circle over the picked file, leaving no empty space', async () => {
    picker.openCropper.mockResolvedValue({ ...shot, path: 'file:///crop.jpg' } as never);
    // No size is passed, so the expected 300 by 300 comes from the default.
    await cropCircle(shot);
    expect(picker.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file:///a.jpg',
        width: 300,
        height: 300,
        includeBase64: true,
        cropperCircleOverlay: true,
        avoidEmptySpaceAroundImage: true,
      }),
    );
  });

  // The picks are wrapped in functions because each row runs its pick twice, once per queued
  // rejection.
  it.each([
    ['camera', () => takePhoto({ width: 1, height: 1 }), picker.openCamera],
    ['gallery', () => pickPhoto({ width: 1, height: 1 }), picker.openPicker],
    ['cropper', () => cropCircle(shot), picker.openCropper],
  ])('%s: a cancel resolves to null, any other failure rejects', async (_name, run, native) => {
    native.mockRejectedValueOnce(cancelled);
    await expect(run()).resolves.toBeNull();
    const denied = Object.assign(new Error('denied'), { code: 'E_NO_CAMERA_PERMISSION' });
    native.mockRejectedValueOnce(denied);
    // Compares by identity: the native error must come through as the same object, with its code
    // intact.
    await expect(run()).rejects.toBe(denied);
  });
});
