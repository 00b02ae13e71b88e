/*
 * Draws an organiser as a pressable card that opens the member's details, passing along the
 * member's id and 'Event' as the route. Status, town and club are optional, and a missing one
 * leaves no gap in the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rowLabel } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { navigateTo } from '../../navigation/navigateTo';
import type { User } from '../../types/user';
import { fullName, hasText, mainClub, MemberAvatar } from '../memberCard';

export interface OrganizerCardProps {
  organizer: User;
}

function OrganizerCardView({ organizer, theme }: OrganizerCardProps & AppConfig) {
  // The status carries its own brackets and closing blank, so "AH" gives "Nameo1 Lasto1 (AH) " and
  // a missing status adds no empty brackets.
  const status = hasText(organizer.status) ? `(${organizer.status}) ` : '';
  // Anything but a string counts as no town, and the empty string then drops the town line below.
  const city = typeof organizer.wohnort === 'string' ? organizer.wohnort : '';
  const club = mainClub(organizer);
  const name = fullName(organizer);
  return (
    <Pressable
      onPress={() => navigateTo('Details', { userId: organizer._id, route: 'Event' })}
      accessibilityRole="button"
      accessibilityLabel={rowLabel(name.trim())}
      style={[styles.card, { borderColor: theme.BACKGROUND_SECONDARY }]}
    >
      <MemberAvatar photo={organizer.photo} size={40} />
      <View style={styles.lines}>
        <Text style={{ color: theme.BUTTON_PRIMARY, fontFamily: theme.FONT_PRIMARY_MEDIUM }}>
          {`${name} ${status}`}
        </Text>
        {city !== '' && (
          <Text style={[styles.detail, { color: theme.TEXT_SECONDARY }]}>{city}</Text>
        )}
        {club !== undefined && (
          <Text style={[styles.detail, { color: theme.TEXT_SECONDARY }]}>{club}</Text>
        )}
      </View>
    </Pressable>
  );
}

/** One organiser of an event: avatar, name with club status, town and main club; opens details. */
export const OrganizerCard = withConfig(OrganizerCardView);

/**
 * The text column takes the width left beside the avatar, so long names wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 8,
    marginTop: 6,
  },
  lines: { flex: 1, marginLeft: 10 },
  detail: { fontSize: 13 },
});
