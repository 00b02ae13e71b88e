/*
 * Shows a single contact request and lets the user answer it. Focus takes the direction and the
 * other member from the route params and asks for the request, whose message then arrives through
 * the store; blur clears it again. The member card comes from the params and the message from the
 * store, so the screen waits until both sides are there. Each answer dispatches its action and
 * goes straight back to the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeaderBar, Button, ScreenContainer } from '../../components';
import { navigateWithin } from '../../navigation/navigateTo';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { useFocusParams } from '../../navigation/useFocusParams';
import {
  clearRequest,
  declineRequestRequest,
  getRequestRequest,
  handleRequestRequest,
} from '../../store/actions';
import type { RequestsAction } from '../../store/requests/actions';
import type { RequestDirection } from '../../types/contact';
import type { User } from '../../types/user';
import { useScreenFocus } from '../../navigation/useScreenFocus';
import { SenderCard } from '../memberCard';
import { CenteredSpinner } from './CenteredSpinner';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import {
  selectCurrentRequest,
  selectCurrentRequestIsLoading,
} from '../../store/requests/selectors';

function RequestDetailsView({ theme }: AppConfig) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const currentRequest = useAppSelector(selectCurrentRequest);
  const isLoading = useAppSelector(selectCurrentRequestIsLoading);
  // Sender and direction are copied from the params at focus and start out empty, which keeps the
  // spinner up until the first usable params arrive.
  const [sender, setSender] = useState<User | null>(null);
  const [type, setType] = useState<RequestDirection | ''>('');

  // Without a sender there is no id to ask with, so such params start no load and leave the
  // earlier values in place.
  useFocusParams<'RequestDetails'>((params) => {
    if (!params.sender) return;
    dispatch(getRequestRequest(params.type, params.sender._id));
    setSender(params.sender);
    setType(params.type);
  });
  // The store has one place for the current request, shared by all visits. Clearing it on blur
  // keeps the message of one member from being shown under the card of the next.
  useScreenFocus({ onBlur: () => dispatch(clearRequest()) });

  // The list is shown again at once; the answer comes back through the response dialog.
  const answer = (action: RequestsAction) => {
    // The action is dispatched before the navigation, since leaving blurs the screen and so clears
    // the request. The answer doesn't depend on that stored request: it carries the member's id,
    // taken from `sender`.
    dispatch(action);
    navigateWithin(navigation, 'Requests');
  };

  const title = language.screenTitles.reqDetailsTitle;
  // Loading alone is not enough, as the params may not have been taken over yet. The constant also
  // carries the type check: where `ready` is true, TypeScript knows that `sender` is not null, so
  // the buttons below can read `sender._id` directly.
  const ready = !isLoading && type !== '' && sender !== null;

  // The direction chooses the buttons: 'pendingrequest' gives accept and decline, 'sentrequest' a
  // single one that has the decline label but dispatches `declineRequestRequest`. A request
  // without a message leaves out the text and keeps its title and buttons. The message is
  // selectable, so it can be copied.
  return (
    <ScreenContainer headerComponent={<BackHeaderBar title={title} route="Requests" />}>
      {ready ? (
        <ScrollView contentContainerStyle={styles.page}>
          <SenderCard sender={sender} route="Requests" />
          <Text
            style={[
              styles.title,
              { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD },
            ]}
          >
            {title}
          </Text>
          {currentRequest.message ? (
            <Text
              selectable
              style={[
                styles.message,
                { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
              ]}
            >
              {currentRequest.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {type === 'pendingrequest' && (
              <Button
                label={language.btn.acceptReqBtn}
                onPress={() => answer(handleRequestRequest('add', sender._id))}
              />
            )}
            {type === 'pendingrequest' && (
              <Button
                label={language.btn.declineReqBtn}
                background={theme.BUTTON_SECONDARY}
                onPress={() => answer(handleRequestRequest('decline', sender._id))}
              />
            )}
            {type === 'sentrequest' && (
              <Button
                label={language.btn.declineReqBtn}
                background={theme.BUTTON_SECONDARY}
                onPress={() => answer(declineRequestRequest(sender._id))}
              />
            )}
          </View>
        </ScrollView>
      ) : (
        <CenteredSpinner />
      )}
    </ScreenContainer>
  );
}

/**
 * One contact request with the other member's card and greeting: a received one is accepted or
 * declined, a sent one withdrawn. Requests are named by the other member's id throughout.
 */
export const RequestDetailsScreen = withConfig(RequestDetailsView);

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 16, fontWeight: 'bold', marginTop: 20 },
  message: { fontSize: 14, lineHeight: 18, marginTop: 8 },
  buttons: { gap: 12, marginTop: 30 },
});
