import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';

interface LinkRowProps {
  /** The plain part, shown first. */
  desc: string;
  /** The tappable part, right after it. */
  link: string;
  onPress?: () => void;
  spacing?: ViewStyle;
}

/** A centred line of a plain text followed by a tappable one. */
function LinkRowView({ desc, link, onPress, spacing, theme }: LinkRowProps & AppConfig) {
  const font = { fontFamily: theme.FONT_SECONDARY_MEDIUM };
  return (
    <View style={[styles.row, spacing]}>
      <Text style={[styles.text, font, { color: theme.TEXT_PRIMARY }]}>{desc}</Text>
      <Touchable onPress={onPress} accessibilityLabel={link.trim()}>
        <Text style={[styles.text, font, { color: theme.BUTTON_PRIMARY }]}>{link}</Text>
      </Touchable>
    </View>
  );
}

const LinkRow = withConfig(LinkRowView);

export interface LinkRowPressProps {
  onPress?: () => void;
}

/** "No account yet? Register": the sign-in screen's way to the sign-up screens. */
export function RegisterLinkRow({ onPress }: LinkRowPressProps) {
  const { backToSignUp } = useLanguage().language;
  const { desc, register } = backToSignUp;
  return <LinkRow desc={desc} link={register} onPress={onPress} spacing={styles.register} />;
}

/** "You already have an account? Login": the sign-up screens' way back to sign-in. */
export function LoginLinkRow({ onPress }: LinkRowPressProps) {
  const { desc, login } = useLanguage().language.backToLogin;
  return <LinkRow desc={desc} link={login} onPress={onPress} spacing={styles.login} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  text: { fontSize: 14, letterSpacing: 0.5 },
  register: { marginTop: 25, marginBottom: 40 },
  login: { marginTop: 25, marginBottom: 20 },
});
