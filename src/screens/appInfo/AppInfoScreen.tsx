/*
 * Shows the logo, a description and three titled sections: the web version, the contacts and links
 * to further information. Labels come from the current language, while addresses and contact lines
 * come from the build's settings and stay the same in every language. `withConfig` supplies the
 * theme, and the links open their pages through `BrowserLink`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar, Logo, ScreenContainer } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { appInfoSettings } from './appInfoSettings';
import { BrowserLink } from './BrowserLink';
import { InfoSection } from './InfoSection';

// The same in every language, like the address it introduces.
const WEB_VERSION_TITLE = 'Web-Version';

/**
 * Reading the language through the hook renders the screen again when the member switches it, so
 * the labels change in place.
 */
function AppInfoView({ theme }: AppConfig) {
  const { language } = useLanguage();
  const texts = language.appInfo;
  // Runs on every render and parses the contact setting each time. A malformed setting leaves the
  // contacts section with its title only and logs a line per render.
  const { webSite, terms, privacy, manual, contacts } = appInfoSettings();
  // Colour and font depend on the theme, so they are put together here, while the fixed sizes stay
  // in the style sheet.
  const plain = { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR };

  return (
    <ScreenContainer headerComponent={<HeaderBar title={language.screenTitles.appInfoTitle} />}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={[styles.logo, { backgroundColor: theme.BACKGROUND }]}>
          <Logo />
        </View>
        <View style={[styles.description, { backgroundColor: theme.BACKGROUND_PRIMARY }]}>
          <Text
            style={[
              styles.descriptionText,
              { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_LIGHT },
            ]}
          >
            {texts.appDescLabel}
          </Text>
        </View>

        <InfoSection title={WEB_VERSION_TITLE}>
          <BrowserLink link={webSite} title={webSite} />
        </InfoSection>

        <InfoSection title={texts.contactsLabel}>
          {contacts.map((entry, index) => (
            <View
              // The entries are fixed by the build and never reordered.
              key={index}
              style={index > 0 ? styles.laterContact : undefined}
              testID="app-info-contact"
            >
              {entry.map((line, lineIndex) => (
                <Text key={`${lineIndex}-${line}`} style={[styles.line, plain]}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </InfoSection>

        <InfoSection title={texts.infoLabel}>
          <View style={styles.row}>
            <Text style={[styles.line, plain]}>{`${texts.appTextLabel} `}</Text>
            <BrowserLink link={terms} title={texts.agbLabel} />
            <Text style={[styles.line, plain]}>{', '}</Text>
            <BrowserLink link={privacy} title={texts.dataProtectionLabel} />
          </View>
          <View style={styles.row}>
            <Text style={[styles.line, plain]}>{`${texts.appAndLabel} `}</Text>
            <BrowserLink link={manual} title={texts.manualLabel} />
          </View>
          <Text style={[styles.line, styles.mainText, plain]}>{texts.appMainTextLabel}</Text>
        </InfoSection>
      </ScrollView>
    </ScreenContainer>
  );
}

/** What the app is for, where to find help and how to reach the team. */
export const AppInfoScreen = withConfig(AppInfoView);
// Set on the wrapped component, so that React's tools and warnings show the screen's name.
AppInfoScreen.displayName = 'AppInfoScreen';

/**
 * A row wraps, so longer labels in another language move to the next line instead of running off
 * the screen. The screen's test compares the gap of 20 before later contacts exactly, so the two
 * change together.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 30 },
  logo: { paddingVertical: 20 },
  description: { paddingHorizontal: 20, paddingVertical: 15 },
  descriptionText: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  laterContact: { marginTop: 20 },
  line: { fontSize: 14, lineHeight: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginBottom: 6 },
  mainText: { marginTop: 6 },
});
