import { useEffect, useRef, useState } from 'react';

import {
  cropCircle,
  imageDataUri,
  pickPhoto,
  takePhoto,
  type PickedImage,
} from '../../platform/imagePicker';

/** The source chooser fades out first: a picker opened over a closing modal fails on iOS. */
export const PICKER_DELAY_MS = 1000;

const AVATAR_SIZE = 300;

export interface AvatarPicking {
  showImagePicker: boolean;
  imageIsLoading: boolean;
  /** The picture as taken, as a data address; null while there is none. */
  avatarFull: string | null;
  /** Its circular crop, as a data address; null while there is none. */
  avatarCropped: string | null;
  /** The avatar's tap: shows or hides the source chooser. */
  toggleImagePicker: () => void;
  /** The chooser's cancel row and backdrop. */
  closeImagePicker: () => void;
  onTakePhoto: () => void;
  onTakeFromGallery: () => void;
}

/** The new member's avatar: source chooser, camera or gallery, then the circular cropper. */
export function useAvatarPicking(): AvatarPicking {
  const [showImagePicker, setShowImagePicker] = useState(false);
  const [imageIsLoading, setImageIsLoading] = useState(false);
  const [avatarFull, setAvatarFull] = useState<string | null>(null);
  const [avatarCropped, setAvatarCropped] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // A cancel or a failure shows nothing: the default avatar comes back, the full picture stays.
  const giveUp = () => {
    setImageIsLoading(false);
    setShowImagePicker(false);
    setAvatarCropped(null);
  };

  const pickWith = async (source: () => Promise<PickedImage | null>) => {
    try {
      setImageIsLoading(true);
      const picture = await source();
      if (!mounted.current) return;
      if (!picture) return giveUp();
      setImageIsLoading(false);
      setAvatarFull(imageDataUri(picture));
      const crop = await cropCircle(picture, AVATAR_SIZE);
      if (!mounted.current) return;
      if (!crop) return giveUp();
      setAvatarCropped(imageDataUri(crop));
    } catch {
      if (mounted.current) giveUp();
    }
  };

  const later = (source: () => Promise<PickedImage | null>) => {
    setShowImagePicker(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void pickWith(source), PICKER_DELAY_MS);
  };

  return {
    showImagePicker,
    imageIsLoading,
    avatarFull,
    avatarCropped,
    toggleImagePicker: () => setShowImagePicker((shown) => !shown),
    closeImagePicker: () => setShowImagePicker(false),
    onTakePhoto: () =>
      later(() =>
        takePhoto({ width: AVATAR_SIZE, height: AVATAR_SIZE, compressImageQuality: 0.1 }),
      ),
    onTakeFromGallery: () => later(() => pickPhoto({ width: AVATAR_SIZE, height: AVATAR_SIZE })),
  };
}
