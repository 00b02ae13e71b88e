import { StyleSheet } from 'react-native';

import { CrossIcon, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';

export interface DeleteBadgeProps {
  onPress: () => void;
  accessibilityLabel: string;
}

function DeleteBadgeView({ onPress, accessibilityLabel, theme }: DeleteBadgeProps & AppConfig) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      styles={[styles.badge, { backgroundColor: theme.BACKGROUND_SECONDARY }]}
    >
      <CrossIcon />
    </Touchable>
  );
}

/** The small round remove button at the top right corner of a photo or file of the composer. */
export const DeleteBadge = withConfig(DeleteBadgeView);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 26,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
