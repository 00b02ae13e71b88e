/*
 * Draws the picked pictures as a wrapping row of boxes, each with a badge that removes it. The
 * component keeps no list of its own: a press reports the picture's position to the owner, and the
 * picture goes once the owner passes a shorter `previews`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { accessibility, useLanguage } from '../../i18n';
import { DeleteBadge } from './DeleteBadge';

export interface PhotoPreviewsProps {
  previews: string[];
  /**
   * `index` counts from 0 while the labels count from 1, so the badge labelled 2 calls
   * `onRemove(1)`.
   */
  onRemove: (index: number) => void;
}

/** Fixed grey behind a picture that does not fill its box. */
const PREVIEW_BACKDROP = '#ccc';

/** The photos added to the text being written; nothing while there are none. */
export function PhotoPreviews({ previews, onRemove }: PhotoPreviewsProps) {
  // Stays above the early return, because a hook has to run on every render, the empty list
  // included.
  const { language } = useLanguage();
  if (previews.length === 0) return null;
  const labels = accessibility(language.key).composer;
  return (
    <View style={styles.row}>
      {previews.map((uri, index) => (
        <View key={`${uri}${index}`} style={styles.preview}>
          <Image
            source={{ uri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={`${labels.photo} ${index + 1}`}
          />
          <DeleteBadge
            onPress={() => onRemove(index)}
            accessibilityLabel={`${labels.removePhoto} ${index + 1}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingTop: 8 },
  preview: { width: '45%', height: 100, marginTop: 8, backgroundColor: PREVIEW_BACKDROP },
  picture: { width: '100%', height: '100%' },
});
