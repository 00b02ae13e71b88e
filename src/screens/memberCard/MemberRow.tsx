import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { rowLabel, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import type { User } from '../../types/user';
import { MemberAvatar } from './MemberAvatar';
import { fullName, mainClub } from './memberTexts';

export interface MemberRowProps {
  user: User;
  onPress: () => void;
  /** Size and font of the name line; the other lines take `detailStyle`. */
  nameStyle?: TextStyle;
  detailStyle?: TextStyle;
}

function MemberRowView({
  user,
  onPress,
  nameStyle,
  detailStyle,
  theme,
}: MemberRowProps & AppConfig) {
  const name = fullName(user);
  const city = typeof user.wohnort === 'string' ? user.wohnort : '';
  const club = mainClub(user);
  const detail = [styles.detail, { color: theme.TEXT_SECONDARY }, detailStyle];
  return (
    <Touchable
      onPress={onPress}
      styles={styles.row}
      // Named by what it shows, in order, so the name heard is the text seen.
      accessibilityLabel={rowLabel(
        [name.trim(), city, club ?? ''].filter((text) => text !== '').join(', '),
      )}
    >
      <MemberAvatar photo={user.photo} />
      <View style={styles.lines}>
        <Text style={[styles.name, { color: theme.TEXT_PRIMARY }, nameStyle]}>{name}</Text>
        {city !== '' && <Text style={detail}>{city}</Text>}
        {club !== undefined && <Text style={detail}>{club}</Text>}
      </View>
    </Touchable>
  );
}

/** One member in a list: avatar, name, city and main club; the whole row is one touch target. */
export const MemberRow = withConfig(MemberRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  lines: { flex: 1, marginLeft: 15 },
  name: { fontSize: 18 },
  detail: { fontSize: 14 },
});
