import { useCallback, useEffect, useRef, useState } from 'react';

import { pickDocuments } from '../../platform/documentPicker';
import { readFileBase64 } from '../../platform/files';
import {
  imageDataUri,
  pickPhoto,
  takePhoto,
  type PhotoRequest,
  type PickedImage,
} from '../../platform/imagePicker';
import type { ImageUpload } from '../../types/attachment';
import { imageUpload } from './composerRules';

/** The source chooser fades out first: a picker opened over a closing modal fails on iOS. */
export const PICKER_DELAY_MS = 1000;

/** Small pictures: they travel inside the post or comment itself. */
export const PHOTO_REQUEST: PhotoRequest = { width: 300, height: 300, compressImageQuality: 0.1 };

/** The photos of the text being written: what is sent, and what is shown. */
export interface ComposerPhotos {
  images: ImageUpload[];
  /** Local picture addresses, one per entry of `images`, in the same order. */
  previews: string[];
}

const NO_PHOTOS: ComposerPhotos = { images: [], previews: [] };

export interface ComposerPicking {
  photos: ComposerPhotos;
  showPicker: boolean;
  /** The attach button: opens the chooser, or closes it when it shows. */
  togglePicker: () => void;
  /** The chooser's cancel row and its backdrop: a second tap while it fades must not reopen it. */
  closePicker: () => void;
  onTakePhoto: () => void;
  onTakeFromGallery: () => void;
  onOpenDocumentPicker: () => void;
  removePhoto: (index: number) => void;
  clearPhotos: () => void;
  /** Puts back the photos of a text the server refused. */
  restorePhotos: (photos: ComposerPhotos) => void;
}

/**
 * The source chooser and what comes of it: photos are kept here, a picked PDF is read whole
 * and handed to `uploadPdf` (the store uploads it and lists it once the server has it).
 */
export function useComposerPicking(
  uploadPdf: (name: string, base64: string) => void,
): ComposerPicking {
  const [photos, setPhotos] = useState<ComposerPhotos>(NO_PHOTOS);
  const [showPicker, setShowPicker] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const upload = useRef(uploadPdf);

  useEffect(() => {
    upload.current = uploadPdf;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const addPhoto = async (source: () => Promise<PickedImage | null>) => {
    try {
      const picture = await source();
      if (!picture || !mounted.current) return;
      setPhotos((held) => ({
        images: [...held.images, imageUpload(imageDataUri(picture))],
        previews: [...held.previews, picture.path],
      }));
    } catch (error) {
      console.log('Error in Image === ', error);
    }
  };

  const addPdf = async () => {
    let picked;
    try {
      picked = await pickDocuments({ type: 'application/pdf' });
    } catch {
      return;
    }
    const file = picked.cancelled ? undefined : picked.documents[0];
    if (!file) return;
    let base64: string;
    try {
      base64 = await readFileBase64(file.uri);
    } catch (error) {
      console.log('Error reading file === ', error instanceof Error ? error.message : error);
      return;
    }
    if (mounted.current) upload.current(file.name, base64);
  };

  const later = (open: () => Promise<void>) => {
    setShowPicker(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void open(), PICKER_DELAY_MS);
  };

  const clearPhotos = useCallback(() => setPhotos(NO_PHOTOS), []);

  return {
    photos,
    showPicker,
    togglePicker: () => setShowPicker((shown) => !shown),
    closePicker: () => setShowPicker(false),
    onTakePhoto: () => later(() => addPhoto(() => takePhoto(PHOTO_REQUEST))),
    onTakeFromGallery: () => later(() => addPhoto(() => pickPhoto(PHOTO_REQUEST))),
    onOpenDocumentPicker: () => later(addPdf),
    removePhoto: (index: number) =>
      setPhotos((held) => ({
        images: held.images.filter((_photo, at) => at !== index),
        previews: held.previews.filter((_preview, at) => at !== index),
      })),
    clearPhotos,
    restorePhotos: setPhotos,
  };
}
