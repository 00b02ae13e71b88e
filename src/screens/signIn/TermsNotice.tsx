import { StyleSheet, Text } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { buildValue } from '../../platform/buildValues';
import { openWebPage } from '../../platform/browser';

/** The terms page and the privacy page, on the host of the product's web pages. */
export const termsPage = () => `${buildValue('WEB_PAGES_BASE')}/agb.html`;
export const privacyPage = () => `${buildValue('WEB_PAGES_BASE')}/dse.html`;

/** The note under the sign-up choices, with its links to the terms and the privacy pages. */
function TermsNoticeView({ theme }: AppConfig) {
  const { signUp } = useLanguage().language;
  const link = [styles.link, { color: theme.BUTTON_PRIMARY }];
  return (
    <Text
      style={[
        styles.notice,
        { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
      ]}
    >
      {signUp.descFirst}
      <Text style={link} accessibilityRole="link" onPress={() => void openWebPage(termsPage())}>
        {signUp.terms}
      </Text>
      {signUp.descSecond}{' '}
      <Text style={link} accessibilityRole="link" onPress={() => void openWebPage(privacyPage())}>
        {signUp.policy}
      </Text>{' '}
      {signUp.descThird}
    </Text>
  );
}

export const TermsNotice = withConfig(TermsNoticeView);

const styles = StyleSheet.create({
  notice: {
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 19,
    marginTop: 10,
    paddingHorizontal: 10,
  },
  // Underlined: the colour alone does not set a link apart from the text around it.
  link: { textDecorationLine: 'underline' },
});
