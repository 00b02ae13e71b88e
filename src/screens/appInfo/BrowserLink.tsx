import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { openWebPage } from '../../platform/browser';

export interface BrowserLinkProps extends ViewProps {
  /** The address to open. */
  link: string;
  /** The label shown. */
  title: string;
}

function BrowserLinkView({
  link,
  title,
  theme,
  config: _config,
  ...rest
}: BrowserLinkProps & AppConfig) {
  return (
    <View {...rest}>
      <Text
        accessibilityRole="link"
        onPress={() => void openWebPage(link)}
        style={[
          styles.label,
          { color: theme.BUTTON_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

/** A label that opens a web page: in the in-app browser where there is one, else the system's. */
export const BrowserLink = withConfig(BrowserLinkView);

const styles = StyleSheet.create({
  label: { fontSize: 14 },
});
