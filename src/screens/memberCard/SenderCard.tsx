import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageViewer, rowLabel, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import type { RouteKey } from '../../navigation/routes';
import type { User } from '../../types/user';
import type { ImageSource } from '../../utils';
import { MemberAvatar } from './MemberAvatar';
import { fullName, mainClub } from './memberTexts';
import { useFullSizePicture } from './useFullSizePicture';

export interface SenderCardProps {
  /** The member shown; a chat partner record works as well. */
  sender: User;
  /** The route key the details screen's back arrow returns to. */
  route: RouteKey;
}

function SenderCardView({ sender, route, theme }: SenderCardProps & AppConfig) {
  const { language } = useLanguage();
  const labels = accessibility(language.key).member;
  const { picture, probing } = useFullSizePicture(sender);
  // The viewer is open for one answer only: a new probe or a lost focus closes it.
  const [openFor, setOpenFor] = useState<ImageSource | null>(null);
  const club = mainClub(sender);
  const name = fullName(sender);

  const openPicture = () => {
    if (!probing && picture) setOpenFor(picture);
  };

  return (
    <View style={styles.card}>
      <Touchable onPress={openPicture} accessibilityLabel={labels.showPicture}>
        <MemberAvatar photo={sender.photo} loading={probing} />
      </Touchable>
      <Touchable
        onPress={() => navigateTo('Details', { userId: sender._id, route })}
        styles={styles.nameBlock}
        accessibilityLabel={rowLabel(`${labels.openProfile}: ${name.trim()}`)}
      >
        <Text
          style={[
            styles.name,
            { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_BOLD },
          ]}
        >
          {name}
        </Text>
        {club !== undefined && (
          <Text
            style={[
              styles.club,
              { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
            ]}
          >
            {club}
          </Text>
        )}
      </Touchable>
      {picture && (
        <ImageViewer
          images={[picture]}
          showImage={openFor === picture}
          showImageHandler={() => setOpenFor(null)}
        />
      )}
    </View>
  );
}

/**
 * The head of the screens about one other member: avatar (a tap shows the full-size picture)
 * and name with main club (a tap opens the member's details, returning to `route`).
 */
export const SenderCard = withConfig(SenderCardView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 10 },
  nameBlock: { maxWidth: 200, marginLeft: 15, minHeight: 44, justifyContent: 'center' },
  name: { fontSize: 16 },
  club: { fontSize: 14, marginTop: 2 },
});
