import { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { openWebPage } from '../../platform/browser';
import { putAdsRequest } from '../../store/actions';
import type { Ad } from '../../types/ad';
import { postImagePath } from '../../utils';
import { useAppDispatch } from '../../store/hooks';

export interface AdItemProps {
  item: Ad;
}

function AdItemView({ item, theme }: AdItemProps & AppConfig) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const counted = useRef(false);
  const { _id: adId, url } = item;

  // Each drawn card counts as one showing; a list that re-creates it counts again.
  useEffect(() => {
    if (counted.current || !adId) return;
    counted.current = true;
    dispatch(putAdsRequest(adId, 'display'));
  }, [adId, dispatch]);

  const open = () => {
    if (adId) dispatch(putAdsRequest(adId, 'click'));
    // The opener reports a failure itself; the click has been counted either way.
    if (url) void openWebPage(url);
  };

  const picture = postImagePath('full', item.photo);
  return (
    <Touchable
      onPress={open}
      accessibilityLabel={language.post.adTitle}
      styles={[styles.card, { backgroundColor: theme.BACKGROUND }]}
      testID={`advert-${adId}`}
    >
      <View style={[styles.badge, { backgroundColor: theme.ADD_BACKGROUND }]}>
        <Text
          style={[
            styles.badgeText,
            { color: theme.BACKGROUND, fontFamily: theme.FONT_SECONDARY_BOLD },
          ]}
        >
          {language.post.adTitle}
        </Text>
      </View>
      <View style={styles.box}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      </View>
    </Touchable>
  );
}

/** An advert in the feed: a badge and its picture; a tap counts the click and opens its page. */
export const AdItem = memo(withConfig(AdItemView));

const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 5, borderRadius: 10, overflow: 'hidden', padding: 8 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    marginBottom: 6,
  },
  badgeText: { fontSize: 8 },
  box: { width: '100%', height: 200 },
  picture: { width: '100%', height: '100%' },
});
