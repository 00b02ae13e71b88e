import { StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { profileCompleteness } from './profileCompleteness';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentCorps } from '../../store/auth/selectors';
import { selectOwnUser } from '../../store/users/selectors';

const TRACK_COLOR = '#cfcfcf';

/** How much of the own profile is filled, as a bar across the page with the share written on it. */
function ProfileCompletenessBarView({ theme }: AppConfig) {
  const user = useAppSelector(selectOwnUser);
  const club = useAppSelector(selectCurrentCorps);
  const share = profileCompleteness(user, club);
  const { profileDetails } = useLanguage().language;
  const label = `${profileDetails.profileCompletedLabel} ${share}% ${profileDetails.profileCompletedGLabel}`;
  return (
    <View style={styles.block}>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: share }}
      >
        <View
          testID="ProfileCompletenessBar-fill"
          style={[styles.fill, { width: `${share}%`, backgroundColor: theme.ICON_PRIMARY }]}
        />
        <View style={styles.labelBox} pointerEvents="none">
          <Text style={[styles.label, styles.plate, { fontFamily: theme.FONT_SECONDARY_BOLD }]}>
            {label}
          </Text>
        </View>
      </View>
    </View>
  );
}

export const ProfileCompletenessBar = withConfig(ProfileCompletenessBarView);

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 10, marginBottom: 30 },
  track: {
    height: 50,
    borderRadius: 5,
    backgroundColor: TRACK_COLOR,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  labelBox: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  label: { color: '#fff', fontSize: 14, fontWeight: '600', textAlign: 'center' },
  // White on the light grey track is unreadable: the label sits on a dark plate of its own,
  // which keeps it readable over the fill and the track alike.
  plate: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
