import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { BeerIcon } from './BeerIcon';

/** The greeting's word; the same in every language. */
export const BEER_WORD = 'Bierjunge!';

// Taken once, as the app starts: a phone turned later keeps the layout it started with.
const STACKED = Dimensions.get('window').width < 400;

const MUGS = [0, 1, 2, 3, 4];

function Mugs() {
  return (
    <View style={styles.mugs}>
      {MUGS.map((mug) => (
        <View key={mug} style={styles.square}>
          <BeerIcon />
        </View>
      ))}
    </View>
  );
}

export interface BeerBannerProps {
  textColor: string;
}

function BeerBannerView({ textColor, theme }: BeerBannerProps & AppConfig) {
  return (
    <View
      style={STACKED ? styles.stacked : styles.line}
      accessible
      accessibilityLabel={BEER_WORD}
      testID="BeerBanner"
    >
      <Mugs />
      <Text style={[styles.word, { color: textColor, fontFamily: theme.FONT_SECONDARY_REGULAR }]}>
        {BEER_WORD}
      </Text>
      <Mugs />
    </View>
  );
}

/** The beer greeting, shown in place of its markup in the chat and the conversation list. */
export const BeerBanner = withConfig(BeerBannerView);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'center' },
  mugs: { flexDirection: 'row' },
  square: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
  word: { marginHorizontal: 4, fontSize: 14 },
});
