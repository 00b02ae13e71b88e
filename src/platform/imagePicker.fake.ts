import type { PhotoRequest, PickedImage } from './pickedImage';

export { imageDataUri, type PhotoRequest, type PickedImage } from './pickedImage';

type Step = 'camera' | 'gallery' | 'cropper';
/** What the next call of a step gives: a picture, null (cancelled) or an error to reject with. */
type Outcome = PickedImage | null | Error;

/** A 1 by 1 PNG, the picture every step hands back unless told otherwise. */
export const FAKE_PICTURE: PickedImage = {
  path: 'file:///fake/picture.png',
  data: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  mime: 'image/png',
  width: 1,
  height: 1,
};

const queued: Record<Step, Outcome[]> = { camera: [], gallery: [], cropper: [] };

/** Control of the fake pickers from a test. */
export const imagePickerFake = {
  calls: [] as { step: Step; request: PhotoRequest | { image: PickedImage; size: number } }[],
  /** Queue the outcome of the next call of `step`. */
  next(step: Step, outcome: Outcome) {
    queued[step].push(outcome);
  },
  reset() {
    this.calls = [];
    for (const step of Object.keys(queued) as Step[]) queued[step] = [];
  },
};

async function run(step: Step, request: PhotoRequest | { image: PickedImage; size: number }) {
  imagePickerFake.calls.push({ step, request });
  const outcome = queued[step].length > 0 ? queued[step].shift() : FAKE_PICTURE;
  if (outcome instanceof Error) throw outcome;
  return outcome ?? null;
}

export const takePhoto = (request: PhotoRequest) => run('camera', request);
export const pickPhoto = (request: PhotoRequest) => run('gallery', request);
export const cropCircle = (image: PickedImage, size = 300) => run('cropper', { image, size });
