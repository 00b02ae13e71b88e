/*
 * Lets the user send a contact request with an editable greeting to the member named in the route
 * params. Focus asks for that member's profile and remembers the id; the form appears once the
 * users slice holds a record with that id, and a spinner stands in until then. The greeting is
 * written whenever the slice's record is replaced, signed from the own user. Sending leads to the
 * member's details, cancelling to the route the screen was opened from.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeaderBar, Button, ScreenContainer } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import type { RouteKey } from '../../navigation/routes';
import { useFocusParams } from '../../navigation/useFocusParams';
import { getUserProfileRequest, sendRequestRequest } from '../../store/actions';
import { MessageBox, SenderCard } from '../memberCard';
import { CenteredSpinner } from './CenteredSpinner';
import { outRequestText } from './outRequestText';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectCurrentUser, selectOwnUser } from '../../store/users/selectors';

function OutRequestView({ theme }: AppConfig) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(selectCurrentUser);
  const user = useAppSelector(selectOwnUser);
  const [message, setMessage] = useState('');
  const [route, setRoute] = useState<RouteKey | undefined>(undefined);
  // The id asked for last. It is kept apart from the slice's record so that the two can be
  // compared while loading.
  const [targetId, setTargetId] = useState<string | null>(null);

  // Params without a user leave everything as it was: no request goes out, and the earlier target
  // and route stay.
  useFocusParams<'OutRequest'>((params) => {
    if (!params.user) return;
    dispatch(getUserProfileRequest(params.user._id));
    setTargetId(params.user._id);
    setRoute(params.route);
  });

  // Each record that arrives brings the greeting again, replacing what was typed before.
  const [greetedFor, setGreetedFor] = useState(currentUser);
  // State is set while drawing, which React permits for a component's own state and answers by
  // drawing again before the children. `greetedFor` must be updated in the same step, or the
  // condition would stay true and the drawing would loop. Since it starts as the record already in
  // the slice, the first drawing writes no greeting: the box stays empty until another object
  // arrives. The comparison is by reference, so a reloaded record of the same member counts as
  // new.
  if (greetedFor !== currentUser) {
    setGreetedFor(currentUser);
    setMessage(outRequestText(language.key, user));
  }

  // A record of another member may still be in the slice while the asked one loads.
  const target = currentUser?.name && currentUser._id === targetId ? currentUser : null;
  // The empty id occurs only without a target, when neither of the buttons that use `back` is
  // drawn.
  const back = { userId: target?._id ?? '', route };

  // The message goes out as it stands, an empty one included. The details always follow, with the
  // original route as a param rather than as the destination.
  const send = () => {
    if (!target) return;
    dispatch(sendRequestRequest(target._id, message));
    navigateTo('Details', back);
  };

  // The form depends on `target`, not on the slice's record alone, so another member's card never
  // appears above the message. Cancel falls back to 'Posts' when no route was handed over.
  return (
    <ScreenContainer
      headerComponent={
        <BackHeaderBar
          title={language.screenTitles.outReqTitle}
          route={route || undefined}
          params={{ userId: currentUser?._id ?? '' }}
        />
      }
    >
      {target ? (
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <SenderCard sender={target} route="Requests" />
          <View style={styles.box}>
            <MessageBox
              value={message}
              onChangeText={setMessage}
              label={language.screenTitles.outReqTitle}
              minHeight={100}
            />
          </View>
          <View style={styles.buttons}>
            <Button label={language.btn.sendBtn} onPress={send} />
            <Button
              label={language.btn.cancelBtn}
              background={theme.BUTTON_SECONDARY}
              onPress={() => navigateTo(route || 'Posts', back)}
            />
          </View>
        </ScrollView>
      ) : (
        <CenteredSpinner />
      )}
    </ScreenContainer>
  );
}

/** Asks another member to become a contact, with a greeting the member may edit. */
export const OutRequestScreen = withConfig(OutRequestView);

const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40 },
  box: { marginTop: 20 },
  buttons: { gap: 12, marginTop: 30 },
});
