import { Pressable, Text, View } from 'react-native';

import type { FullScreenImageViewerProps } from './imageViewer.types';

export type { FullScreenImageViewerProps } from './imageViewer.types';

/** Stands in for the viewer: the addresses it shows and a close button, while visible. */
export function FullScreenImageViewer(props: FullScreenImageViewerProps) {
  if (!props.visible) return null;
  return (
    <View testID="image-viewer">
      <Text testID="image-viewer-index">{props.imageIndex}</Text>
      {props.images.map((image, i) => (
        <Text key={i}>{image.uri}</Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.closeLabel ?? 'Close'}
        onPress={props.onRequestClose}
      />
    </View>
  );
}
