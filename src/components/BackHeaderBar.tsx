import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { withConfig, type AppConfig } from '../config';
import { useLanguage } from '../i18n';
import { a11yTexts } from './a11yTexts';
import { HeaderFrame, headerButton } from './HeaderFrame';
import { BackArrowIcon } from './icons';
import { Touchable } from './Touchable';

export interface BackHeaderBarProps {
  title?: string;
  /** Route key the arrow leads to; "Posts" when not given. */
  route?: string;
  /** Parameters handed with that navigation. */
  params?: object;
}

function BackHeaderBarView({
  title,
  route = 'Posts',
  params,
  theme,
}: BackHeaderBarProps & AppConfig) {
  const navigation = useNavigation();
  const { language } = useLanguage();
  // By name, never a pop: the target may lie in another stack of the drawer.
  const goBack = () => navigation.dispatch(CommonActions.navigate(route, params));
  return (
    <HeaderFrame title={title} theme={theme} style={styles.above}>
      <Touchable
        onPress={goBack}
        styles={headerButton}
        accessibilityLabel={a11yTexts(language.key).back}
      >
        <BackArrowIcon />
      </Touchable>
    </HeaderFrame>
  );
}

/** The header of a screen left by a back arrow to a named route. */
export const BackHeaderBar = withConfig(BackHeaderBarView);

const styles = StyleSheet.create({
  above: { zIndex: 20, elevation: 20 },
});
