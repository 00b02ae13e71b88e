import { StyleSheet, View } from 'react-native';

import { Logo, Touchable } from '../../components';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import { InfoIcon } from './DrawerIcons';

// The drawer closes by itself as the route on show changes.
const openAppInfo = () => navigateTo('AppInfo', {});

/** The logo and the way to the app information. */
export function DrawerFooter() {
  const { language } = useLanguage();
  return (
    <View style={styles.line}>
      <Logo style={styles.logoBox} />
      <View style={styles.infoBox}>
        <Touchable
          onPress={openAppInfo}
          accessibilityLabel={language.screenTitles.appInfoTitle}
          testID="drawer-app-info"
        >
          <InfoIcon />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
  },
  logoBox: { width: '30%', height: 50 },
  infoBox: { width: '20%', alignItems: 'flex-end' },
});
