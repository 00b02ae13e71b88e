import { StyleSheet } from 'react-native';

import { BackArrowIcon, Touchable } from '../../components';
import { a11yTexts } from '../../components/a11yTexts';
import { headerButton, HeaderFrame } from '../../components/HeaderFrame';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';

export interface CommentsHeaderProps {
  title: string;
  /** The back arrow's press: leads to the back target by key. */
  onBack: () => void;
}

/**
 * The back header of the comments screen. Its arrow goes through the navigation service, which
 * hands the record to the screen inside the target's stack: a circle opened again this way
 * receives the page to continue from and keeps its list.
 */
function CommentsHeaderView({ title, onBack, theme }: CommentsHeaderProps & AppConfig) {
  const { language } = useLanguage();
  return (
    <HeaderFrame title={title} theme={theme} style={styles.above}>
      <Touchable
        onPress={onBack}
        styles={headerButton}
        accessibilityLabel={a11yTexts(language.key).back}
      >
        <BackArrowIcon />
      </Touchable>
    </HeaderFrame>
  );
}

export const CommentsHeader = withConfig(CommentsHeaderView);

const styles = StyleSheet.create({
  above: { zIndex: 20, elevation: 20 },
});
