/*
 * Chooses the buttons of a profile from whose it is and how the two members stand to each other.
 * The own profile gets a single edit button; another's gets a message button in each case, with
 * the contact and report buttons following the flags in `relation`. The component keeps no state:
 * a changed `relation` from the parent changes the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { navigateTo, navigateWithin } from '../../navigation/navigateTo';
import type { RouteKey } from '../../navigation/routes';
import type { User } from '../../types/user';
import type { Relationship } from './relationship';

export interface DetailsActionsProps {
  member: User;
  ownProfile: boolean;
  relation: Relationship;
  /** Where the details return to; handed to the report form, which hands it back. */
  backRoute?: RouteKey;
}

function DetailsActionsView({
  member,
  ownProfile,
  relation,
  backRoute,
  theme,
}: DetailsActionsProps & AppConfig) {
  // The hooks run before the early return for the own profile, so their order is the same in both
  // cases.
  const { language } = useLanguage();
  const navigation = useNavigation();
  const texts = language.profileDetails;

  // From here on the own profile is done: `relation` and `backRoute` play no part in it.
  if (ownProfile) {
    return (
      <View style={styles.column}>
        <Button
          label={texts.editProfileLabel}
          onPress={() => navigateWithin(navigation, 'Profile')}
        />
      </View>
    );
  }
  // Example: with requestSent true and the other flags false, the column shows message, request
  // sent and report, but no add button. A contact without a sent request gets neither the add
  // button nor the request label.
  return (
    <View style={styles.column}>
      {!relation.requestSent && !relation.isContact && (
        <Button
          label={texts.addContactLabel}
          onPress={() => navigateTo('OutRequest', { user: member, route: 'Details' })}
        />
      )}
      <Button
        label={texts.sendMessageLabel}
        onPress={() => navigateTo('DialogPanel', { receiver: member })}
      />
      {relation.requestSent && <Button label={texts.requestSentLabel} disabled={false} />}
      {relation.reported ? (
        <Button label={texts.reportSentLabel} disabled={false} />
      ) : (
        <Button
          label={texts.addReportLabel}
          background={theme.BUTTON_SECONDARY}
          onPress={() => navigateTo('Report', { user: member, route: backRoute })}
        />
      )}
    </View>
  );
}

/** What the member can do from a profile: edit the own one, or ask, write to and report another. */
export const DetailsActions = withConfig(DetailsActionsView);

const styles = StyleSheet.create({
  column: { gap: 12, marginTop: 20 },
});
