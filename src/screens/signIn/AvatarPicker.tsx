import { Image, StyleSheet, Text, View } from 'react-native';

import { AVATAR_SIZE, avatarCircle, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { DefaultAvatar } from './DefaultAvatar';

export interface TitledAvatarPickerProps {
  /** The picture as a data address; the default avatar while there is none. */
  image?: string | null;
  onPress?: () => void;
  title: string;
}

/** The round picture of a new member with its caption; a tap anywhere on it calls `onPress`. */
function TitledAvatarPickerView({
  image,
  onPress,
  title,
  theme,
}: TitledAvatarPickerProps & AppConfig) {
  return (
    <Touchable onPress={onPress} accessibilityLabel={title} styles={styles.picker}>
      <View style={[avatarCircle.circle, { borderColor: theme.BACKGROUND_SECONDARY }]}>
        {image ? (
          <Image source={{ uri: image }} style={avatarCircle.image} testID="AvatarPicker-image" />
        ) : (
          <DefaultAvatar size={AVATAR_SIZE - 4} />
        )}
      </View>
      <Text style={[styles.title, { color: theme.BUTTON_PRIMARY }]}>{title}</Text>
    </Touchable>
  );
}

export const TitledAvatarPicker = withConfig(TitledAvatarPickerView);

export type AvatarPickerProps = Omit<TitledAvatarPickerProps, 'title'>;

/** The avatar picker of the sign-up form, captioned "Add profile photo". */
export function AvatarPicker(props: AvatarPickerProps) {
  const { profile } = useLanguage().language;
  return <TitledAvatarPicker {...props} title={profile.addPhotoLabel} />;
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center', marginBottom: 20 },
  title: { marginTop: 8, fontSize: 14 },
});
