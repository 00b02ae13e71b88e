import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Spinner } from '../../components';
import { defaultAvatar } from '../../assets';
import { withConfig, type AppConfig } from '../../config';
import { imagePath } from '../../utils';

export interface MemberAvatarProps {
  /** The stored file name of the member's picture; blank or absent shows the default one. */
  photo?: string | null;
  /** Width and height of the circle; 60 when not given. */
  size?: number;
  /** Colour of the thin ring; the theme's `ICON_BORDER` when not given. */
  borderColor?: string;
  /** Width of the ring; 1 when not given. */
  borderWidth?: number;
  /** Shows a small spinner in place of the picture. */
  loading?: boolean;
}

function MemberAvatarView({
  photo,
  size = 60,
  borderColor,
  borderWidth = 1,
  loading,
  theme,
}: MemberAvatarProps & AppConfig) {
  const small = imagePath(null, photo);
  // A picture the server cannot deliver shows the default one rather than an empty circle.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const source = small && small.uri !== failedUri ? small : defaultAvatar;
  const circle = { width: size, height: size, borderRadius: size / 2, borderWidth };
  return (
    <View style={[styles.ring, circle, { borderColor: borderColor ?? theme.ICON_BORDER }]}>
      {loading ? (
        <Spinner color={theme.BUTTON_SECONDARY} testID="MemberAvatar-loading" />
      ) : (
        <Image
          source={source}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setFailedUri(small?.uri ?? null)}
          testID="MemberAvatar-picture"
        />
      )}
    </View>
  );
}

/** A member's small picture in a circle, or the default avatar when there is none. */
export const MemberAvatar = withConfig(MemberAvatarView);

const styles = StyleSheet.create({
  ring: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
