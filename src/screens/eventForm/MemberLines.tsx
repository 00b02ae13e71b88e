/*
 * Lays out a member record as a row and leaves out the town or club line when there is nothing to
 * put in it, so the text block gets shorter instead of holding a blank line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import type { User } from '../../types/user';
import { fullName, mainClub, MemberAvatar } from '../memberCard';

export interface MemberLinesProps {
  member: User;
}

function MemberLinesView({ member, theme }: MemberLinesProps & AppConfig) {
  // The type is checked at run time, so a wohnort that is missing or not a string becomes '' and
  // its line is dropped below rather than handed to Text.
  const city = typeof member.wohnort === 'string' ? member.wohnort : '';
  const club = mainClub(member);
  const detail = [styles.detail, { color: theme.TEXT_SECONDARY }];
  return (
    <View style={styles.row}>
      <MemberAvatar photo={member.photo} size={50} />
      <View style={styles.lines}>
        <Text
          style={[
            styles.name,
            { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_MEDIUM },
          ]}
        >
          {fullName(member)}
        </Text>
        {city !== '' && <Text style={detail}>{city}</Text>}
        {club !== undefined && <Text style={detail}>{club}</Text>}
      </View>
    </View>
  );
}

/** A member as the organiser lists show one: avatar 50 across, name, town and main club. */
export const MemberLines = withConfig(MemberLinesView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16 },
  detail: { fontSize: 13 },
});
