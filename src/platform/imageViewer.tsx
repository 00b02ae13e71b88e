import ImageView from 'react-native-image-viewing';

import type { FullScreenImageViewerProps } from './imageViewer.types';

export type { FullScreenImageViewerProps } from './imageViewer.types';

/** Full-screen pictures with swiping, pinch zoom and swipe-to-close. */
export function FullScreenImageViewer({
  closeLabel: _label,
  label: _name,
  ...props
}: FullScreenImageViewerProps) {
  return <ImageView {...props} />;
}
