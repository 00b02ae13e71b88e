import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logo } from '../assets';

export interface LogoProps {
  /** The box the logo is fitted into; 220 by 100, centred, when not given. */
  style?: StyleProp<ViewStyle>;
}

/** The app's logo, fitted into its box. */
export function Logo({ style = styles.box }: LogoProps) {
  return (
    <View style={style}>
      <Image
        source={logo}
        style={styles.image}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Trelwick"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 220, height: 100, alignSelf: 'center' },
  image: { width: '100%', height: '100%' },
});
