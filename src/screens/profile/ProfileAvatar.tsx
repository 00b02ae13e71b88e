import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { avatarCircle, Spinner } from '../../components';
import { defaultAvatar } from '../../assets';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import type { ImageSource } from '../../utils';
import { PageLink } from './PageLink';

export interface ProfileAvatarProps {
  image?: ImageSource | null;
  userIsLoading?: boolean;
  /** The caption's tap: the picture source chooser. */
  onPress?: () => void;
  /** The picture's tap: the full-size viewer. */
  showImageHandler?: () => void;
}

/** The own avatar, a tap away from its full size, with the way to a new one beneath. */
function ProfileAvatarView({
  image,
  userIsLoading,
  onPress,
  showImageHandler,
  theme,
}: ProfileAvatarProps & AppConfig) {
  const { language } = useLanguage();
  const { profile } = language;
  return (
    <View style={styles.avatar}>
      <Pressable
        onPress={showImageHandler}
        // Browsers know no picture button: there it is a plain button.
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
        accessibilityLabel={accessibility(language.key).profile.photo}
        style={[avatarCircle.circle, { borderColor: theme.BACKGROUND_SECONDARY }]}
      >
        {userIsLoading ? (
          <Spinner size="large" color={theme.BUTTON_SECONDARY} />
        ) : (
          <Image
            source={image?.uri ? { uri: image.uri } : defaultAvatar}
            style={avatarCircle.image}
            testID="ProfileAvatar-image"
          />
        )}
      </Pressable>
      <PageLink
        label={profile.addPhotoLabel}
        onPress={() => onPress?.()}
        font="FONT_SECONDARY_MEDIUM"
        textStyle={styles.caption}
      />
    </View>
  );
}

export const ProfileAvatar = withConfig(ProfileAvatarView);

const styles = StyleSheet.create({
  avatar: { alignItems: 'center', marginTop: 10 },
  caption: { marginTop: 10, fontSize: 16, letterSpacing: 0.5 },
});
