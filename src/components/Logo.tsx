import { Image, StyleSheet, View } from 'react-native';

import { logo } from '../assets';

/** The app's logo, fitted into 220 by 100. */
export function Logo() {
  return (
    <View style={styles.box}>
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
