/*
 * Collects ticked reasons and a message about the member given in the route params, then
 * dispatches them as one report and returns to that member's details. The choice is held as two
 * parallel lists that only `toggleReason` changes, and the checkboxes are drawn from the same
 * `REASON_KEYS` whose positions are sent. Sending and cancelling share one way back, so both hand
 * on the route the form was opened with.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeaderBar, Button, ScreenContainer } from '../../components';
import { navigateWithin } from '../../navigation/navigateTo';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import type { ScreenParamList } from '../../navigation/routes';
import { sendReportRequest } from '../../store/actions';
import type { MemberReport } from '../../types/contact';
import { fullName, MessageBox, SenderCard } from '../memberCard';
import { REASON_KEYS, noReasons, toggleReason } from './reasons';
import { ReportCheckbox } from './ReportCheckbox';
import { useAppDispatch } from '../../store/hooks';

function ReportView({ theme }: AppConfig) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Pushed on a stack: the route's own record is the member to report, at every drawing.
  const { params } = useRoute<RouteProp<ScreenParamList, 'Report' | 'UserReport'>>();
  // The params may be absent; the form is then drawn without a member card and can't be sent.
  const member = params?.user;
  // Holds positions and texts together, in the shape `toggleReason` returns, so that `send` can
  // spread it straight into the report.
  const [choice, setChoice] = useState(noReasons);
  const [message, setMessage] = useState('');

  const userId = member?._id ?? '';
  // `route` travels along so that the details screen receives the same value this form was opened
  // with.
  const toDetails = () => navigateWithin(navigation, 'Details', { userId, route: params?.route });

  // Spreading `choice` adds `reasons` and `reasonsdesc`. With reasons 3 and then 0 ticked, the
  // report carries `[3, 0]` and the two texts in that order, plus the message exactly as typed.
  // The texts are those stored at ticking time, not looked up again here. Navigation follows the
  // dispatch at once and does not wait for a result.
  const send = () => {
    if (!member) return;
    const report: MemberReport = { name: fullName(member), ...choice, message };
    dispatch(sendReportRequest(report, member._id));
    toDetails();
  };

  // A checkbox is identified by its index in `REASON_KEYS`: `checked` looks that index up in the
  // choice and `onChange` toggles it, so reordering the keys changes the numbers that are sent.
  // The updater form of `setChoice` works on the latest choice, so that two quick ticks don't
  // overwrite each other. Sending needs a member, at least one reason and at least one character
  // of message.
  return (
    <ScreenContainer
      headerComponent={
        <BackHeaderBar
          title={language.screenTitles.reportTitle}
          route="Details"
          params={{ userId }}
        />
      }
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          {member && <SenderCard sender={member} route="Requests" />}
          {REASON_KEYS.map((key, index) => (
            <ReportCheckbox
              key={key}
              label={language.report[key]}
              checked={choice.reasons.includes(index)}
              onChange={() => setChoice((held) => toggleReason(held, index, language.report[key]))}
            />
          ))}
          <Text
            style={[
              styles.heading,
              { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD },
            ]}
          >
            {language.report.reasonsLabel}
          </Text>
          <MessageBox
            value={message}
            onChangeText={setMessage}
            label={language.report.reasonsLabel}
            minHeight={50}
          />
          <View style={styles.buttons}>
            {/* `disabled` is the kit's enable flag: true lets the button take presses. */}
            <Button
              label={language.btn.sendBtn}
              disabled={Boolean(member) && choice.reasons.length > 0 && message.length > 0}
              onPress={send}
            />
            <Button
              label={language.btn.cancelBtn}
              background={theme.BUTTON_SECONDARY}
              onPress={toDetails}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

/** Reports another member for one or more fixed reasons, with a message. */
export const ReportScreen = withConfig(ReportView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 20, paddingBottom: 40 },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 20, marginBottom: 8 },
  buttons: { gap: 12, marginTop: 30 },
});
