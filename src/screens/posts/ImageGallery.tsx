import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageViewer, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import { eventImagePath, postImagePath, type ImageSource } from '../../utils';

export interface ImageGalleryProps {
  /** Stored picture names; thumbnail and full size share the name. Absent counts as none. */
  images?: readonly string[] | null;
  /** Height of the picture box. */
  imageHeight?: number;
  /** True for event pictures, which live under the event-content base in one size only. */
  commentImage?: boolean;
}

interface Addresses {
  thumb: ImageSource | null;
  full: ImageSource | null;
}

function addresses(file: string, commentImage: boolean): Addresses {
  if (commentImage) {
    const address = eventImagePath(file);
    return { thumb: address, full: address };
  }
  return { thumb: postImagePath(null, file), full: postImagePath('full', file) };
}

function ImageGalleryView({
  images,
  imageHeight = 200,
  commentImage = false,
  theme,
}: ImageGalleryProps & AppConfig) {
  const { language } = useLanguage();
  const [showViewer, setShowViewer] = useState(false);
  const list = useMemo(
    () => (images ?? []).map((file) => addresses(file, commentImage)),
    [images, commentImage],
  );
  const first = list[0];
  if (!first) return null;
  const further = list.length - 1;

  return (
    <View style={styles.gallery}>
      <Touchable
        onPress={() => setShowViewer(true)}
        styles={{ height: imageHeight }}
        // The "+N" on the cover is part of the name, as heard names hold the texts seen.
        accessibilityLabel={`${accessibility(language.key).post.pictures} (${list.length})${
          further > 0 ? `, +${further}` : ''
        }`}
        testID="ImageGallery-box"
      >
        <Image
          source={first.thumb ?? undefined}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        {further > 0 && (
          <View style={styles.cover} testID="ImageGallery-more">
            <Text style={[styles.more, { fontFamily: theme.FONT_PRIMARY_MEDIUM }]}>
              {`+${further}`}
            </Text>
          </View>
        )}
      </Touchable>
      <ImageViewer
        images={list.map((entry) => entry.full)}
        showImage={showViewer}
        showImageHandler={() => setShowViewer(false)}
      />
    </View>
  );
}

/**
 * The pictures of a post, comment or event comment: the first thumbnail, a "+N" cover when
 * there are more, and a tap that opens all of them full size from the first.
 */
export const ImageGallery = withConfig(ImageGalleryView);

const styles = StyleSheet.create({
  gallery: { marginVertical: 5 },
  picture: { width: '100%', height: '100%' },
  cover: {
    ...StyleSheet.absoluteFill,
    // A fixed shade: the count must stand out on any picture.
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  more: { color: '#fff', fontSize: 45 },
});
