import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { rowLabel, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { navigateTo } from '../../navigation/navigateTo';
import type { RouteKey } from '../../navigation/routes';
import type { User } from '../../types/user';
import { MemberAvatar, fullName, hasText, mainClub } from '../memberCard';

export interface SubscriberItemProps {
  subscriber: User;
  /** Called first on a tap. */
  onCloseModal: () => void;
  /** Where the details screen's back arrow returns; "Kreise" when not given. */
  route?: RouteKey;
}

/** The name line: name, last name and, when the main club names one, the member's status. */
export function subscriberName(member: User): string {
  const status = member.corp?.[0]?.status;
  const name = fullName(member);
  return hasText(status) ? `${name}  (${status})` : name;
}

function SubscriberItemView({
  subscriber,
  onCloseModal,
  route = 'Kreise',
  theme,
}: SubscriberItemProps & AppConfig) {
  const name = subscriberName(subscriber);
  const city = typeof subscriber.wohnort === 'string' ? subscriber.wohnort : '';
  const club = mainClub(subscriber);
  const detail = [styles.detail, { color: theme.TEXT_SECONDARY }];

  const open = () => {
    onCloseModal();
    navigateTo('Details', { userId: subscriber._id, route });
  };

  return (
    <Touchable
      onPress={open}
      styles={styles.row}
      // The shown line keeps two blanks before the status; spoken, one is enough.
      accessibilityLabel={rowLabel(name.replace(/\s+/g, ' ').trim())}
    >
      <MemberAvatar photo={subscriber.photo} />
      <View style={styles.lines}>
        <Text
          style={[styles.name, { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD }]}
        >
          {name}
        </Text>
        {city !== '' && <Text style={detail}>{city}</Text>}
        {club !== undefined && <Text style={detail}>{club}</Text>}
      </View>
    </Touchable>
  );
}

/** One subscriber of a circle; a tap closes the list and opens the member's details. */
export const SubscriberItem = memo(withConfig(SubscriberItemView));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  lines: { marginLeft: 15, flexShrink: 1 },
  name: { fontSize: 16, maxWidth: 200 },
  detail: { fontSize: 12 },
});
