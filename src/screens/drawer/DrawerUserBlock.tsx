/*
 * Draws the head of the drawer from the member's record, which may still be null. The avatar gives
 * way to a spinner while `userIsLoading` is set, and name and e-mail appear only when the record
 * holds both. The one piece of state is the address of the last picture that failed to load; it
 * decides between the member's photo and the default avatar.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../components';
import { defaultAvatar } from '../../assets';
import { rowLabel, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import type { User } from '../../types/user';
import { imagePath } from '../../utils';
import { MailIcon } from './DrawerIcons';

export interface DrawerUserBlockProps {
  user: User | null;
  toProfileDetails: (userId: string) => void;
  userIsLoading: boolean;
}

function DrawerUserBlockView({
  user,
  toProfileDetails,
  userIsLoading,
  theme,
}: DrawerUserBlockProps & AppConfig) {
  // Falsy when there is no photo to show; both the choice of avatar and the error handler allow
  // for that.
  const photo = imagePath(null, user?.photo);
  // A picture the server cannot deliver shows the default one rather than an empty circle.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // The failure is remembered by address, not as a flag, so a new photo gets its own try: after
  // 'a.jpg' has failed, a record with 'b.jpg' no longer matches and is loaded. An error of the
  // default avatar itself changes nothing, since the same address, or null, is stored again.
  const avatar = photo && photo.uri !== failedUri ? photo : defaultAvatar;
  // Without an id the block gets no press handler, so `toProfileDetails` is never called with an
  // undefined id.
  const userId = user?._id;
  // Missing parts become empty text, so 'undefined' is never drawn. The result ends in a blank,
  // 'Anna Berger ', which is trimmed for the accessibility label but kept in the drawn text; the
  // sign-out flow test looks the name up with that blank.
  const fullName = `${user?.name ?? ''} ${user?.lastname ?? ''} `;
  const labels = accessibility(useLanguage().language.key).member;

  return (
    <View style={[styles.block, { borderBottomColor: theme.BACKGROUND_SECONDARY }]}>
      <Touchable
        onPress={userId ? () => toProfileDetails(userId) : undefined}
        // Until the record brings a name the block shows only a picture, so it is named here.
        accessibilityLabel={user?.name ? rowLabel(fullName.trim()) : labels.openProfile}
        testID="drawer-user-block"
      >
        <View style={[styles.avatar, { borderColor: theme.BACKGROUND_SECONDARY }]}>
          {userIsLoading ? (
            <Spinner size="large" color={theme.BUTTON_SECONDARY} testID="drawer-avatar-loading" />
          ) : (
            <Image
              source={avatar}
              style={styles.picture}
              resizeMode="cover"
              onError={() => setFailedUri(photo?.uri ?? null)}
              testID="drawer-avatar"
            />
          )}
        </View>
        {user?.name && user.email ? (
          <View>
            <Text
              style={[
                styles.name,
                { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD },
              ]}
            >
              {fullName}
            </Text>
            <View style={styles.mailLine}>
              <MailIcon />
              <Text
                style={[
                  styles.email,
                  { color: theme.BUTTON_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
                ]}
              >
                {user.email}
              </Text>
            </View>
          </View>
        ) : null}
      </Touchable>
    </View>
  );
}

/** The member's avatar, name and e-mail address; a tap opens the member's details. */
export const DrawerUserBlock = withConfig(DrawerUserBlockView);

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, paddingBottom: 20, borderBottomWidth: 1 },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    marginBottom: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  name: { fontSize: 20 },
  mailLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  email: { marginLeft: 13, fontSize: 14, flexShrink: 1 },
});
