import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton, Touchable } from '../../components';
import { navigateWithin } from '../../navigation/navigateTo';
import { withConfig, type AppConfig } from '../../config';
import { SubscribeSwitch } from './SubscribeSwitch';

export interface KreiseHeaderBarProps {
  title: string;
  /** Route key the back arrow leads to. */
  route: 'Posts' | 'Kreise';
  /** The subscription state; without one the header shows only the arrow. */
  value?: boolean;
  onChange: (value: boolean) => void;
  /** The switch shows only once the circle is loaded. */
  isLoaded: boolean;
  onShowInfo: () => void;
  /** A mother circle cannot be subscribed to: no switch. */
  motherKreise?: unknown;
  /** The switch shows the state but takes no taps (no own member record yet). */
  switchDisabled?: boolean;
}

function KreiseHeaderBarView({
  title,
  route,
  value,
  onChange,
  isLoaded,
  onShowInfo,
  motherKreise,
  switchDisabled,
  theme,
}: KreiseHeaderBarProps & AppConfig) {
  const navigation = useNavigation();
  // By name, never a pop: the way back lies in another stack of the drawer.
  const goBack = () => navigateWithin(navigation, route);

  return (
    <View style={[styles.bar, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
      <BackButton onPress={goBack} />
      {value !== undefined && (
        <View style={styles.titleColumn}>
          <Touchable onPress={onShowInfo} accessibilityLabel={title}>
            <Text
              numberOfLines={1}
              accessibilityRole="header"
              style={[
                styles.title,
                { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_SECONDARY_BOLD },
              ]}
            >
              {title}
            </Text>
          </Touchable>
          {isLoaded && !motherKreise && (
            <SubscribeSwitch value={value} onChange={onChange} disabled={switchDisabled} />
          )}
        </View>
      )}
    </View>
  );
}

/** A circle's header: back arrow, the circle's name opening its info, the subscribe switch. */
export const KreiseHeaderBar = withConfig(KreiseHeaderBarView);

const styles = StyleSheet.create({
  bar: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    zIndex: 20,
    elevation: 20,
  },
  titleColumn: { flex: 1, marginLeft: 6, justifyContent: 'center' },
  title: { fontSize: 14 },
});
