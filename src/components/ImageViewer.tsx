import { useMemo } from 'react';

import { accessibility, useLanguage } from '../i18n';
import { FullScreenImageViewer } from '../platform/imageViewer';

/** A picture source; image-path helpers yield none for a blank file name. */
export type ImageSource = { uri?: string | null } | null | undefined;

export interface ImageViewerProps {
  images?: readonly ImageSource[];
  showImage?: boolean;
  /** Close handler of the viewer. */
  showImageHandler?: () => void;
}

/** Full-screen viewer of one or more pictures, opened at the first. */
export function ImageViewer({ images, showImage, showImageHandler }: ImageViewerProps) {
  const { language } = useLanguage();
  // Entries without an address are left out: the platform viewer cannot draw them.
  const list = useMemo(
    () => (images ?? []).flatMap((image) => (image?.uri ? [{ uri: image.uri }] : [])),
    [images],
  );
  if (!images?.[0]?.uri) return null;
  return (
    <FullScreenImageViewer
      images={list}
      imageIndex={0}
      visible={Boolean(showImage)}
      onRequestClose={() => showImageHandler?.()}
      closeLabel={accessibility(language.key).common.close}
      label={accessibility(language.key).composer.photo}
    />
  );
}
