import { StyleSheet } from 'react-native';

import { withConfig, type AppConfig } from '../config';
import { accessibility, useLanguage } from '../i18n';
import { navigateTo } from '../navigation/navigateTo';
import type { RouteKey, RouteParams } from '../navigation/routes';
import { HeaderFrame, headerButton } from './HeaderFrame';
import { BackArrowIcon } from './icons';
import { Touchable } from './Touchable';

export interface BackHeaderBarProps {
  title?: string;
  /** Route key the arrow leads to; "Posts" when not given. */
  route?: RouteKey;
  /** Parameters handed with that navigation. */
  params?: RouteParams<RouteKey>;
}

/** The back arrow of a header; where it leads is the caller's. */
export function BackButton({ onPress }: { onPress: () => void }) {
  const { language } = useLanguage();
  return (
    <Touchable
      onPress={onPress}
      styles={headerButton}
      accessibilityLabel={accessibility(language.key).common.back}
    >
      <BackArrowIcon />
    </Touchable>
  );
}

function BackHeaderBarView({
  title,
  route = 'Posts',
  params,
  theme,
}: BackHeaderBarProps & AppConfig) {
  // By key through the service, never a pop: the target may lie in another stack of the
  // drawer, and only the app's resolver hands the record to the screen inside it.
  const goBack = () => navigateTo(route, params);
  return (
    <HeaderFrame title={title} theme={theme} style={styles.above}>
      <BackButton onPress={goBack} />
    </HeaderFrame>
  );
}

/** The header of a screen left by a back arrow to a named route. */
export const BackHeaderBar = withConfig(BackHeaderBarView);

const styles = StyleSheet.create({
  above: { zIndex: 20, elevation: 20 },
});
