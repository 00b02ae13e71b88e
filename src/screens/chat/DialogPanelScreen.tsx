import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../components';

import { BackHeaderBar, ScreenContainer } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { useFocusParams } from '../../navigation/useFocusParams';
import {
  clearDialog,
  getChatUsersRequest,
  getDialogRequest,
  sendMessageRequest,
} from '../../store/actions';
import type { OutgoingMessage } from '../../types/chat';
import type { User } from '../../types/user';
import { SenderCard } from '../memberCard';
import { ChatInputBar } from './ChatInputBar';
import { keptQuery, MESSAGES_STEP, messageNotification } from './chatMessages';
import { MessageList } from './MessageList';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectDialog, selectGetDialogIsLoading, selectOutbox } from '../../store/chat/selectors';
import { selectOwnUser } from '../../store/users/selectors';

/** How many values of the conversation record the footer spinner waits for at first. */
const FIRST_MESSAGES_COUNT = 10;

const NOTHING_OUTGOING: readonly OutgoingMessage[] = [];
const NO_DIALOG: [] = [];

function partnerId(partner: User): string {
  return typeof partner.firebaseID === 'string' ? partner.firebaseID : '';
}

function DialogPanelView({ theme }: AppConfig) {
  const navigation = useNavigation();
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const own = useAppSelector(selectOwnUser);
  const dialog = useAppSelector(selectDialog);
  const loading = useAppSelector(selectGetDialogIsLoading);
  const unreachable = useAppSelector((state) => state.chat.dialogUnreachable === true);
  const outbox = useAppSelector(selectOutbox) ?? NOTHING_OUTGOING;
  const [query, setQuery] = useState('');
  const [receiverState, setReceiverState] = useState<User | null>(null);
  // Only decides when the spinner above the oldest message shows; it never shrinks.
  const [messagesCount, setMessagesCount] = useState(FIRST_MESSAGES_COUNT);

  useFocusParams<'DialogPanel'>(({ receiver }) => {
    if (!receiver) return;
    dispatch(getDialogRequest(partnerId(receiver), 'open'));
    setReceiverState({ ...receiver });
  });

  // The blur listener outlives renders; it reads the partner shown at the moment of leaving.
  const shown = useRef(receiverState);
  useEffect(() => {
    shown.current = receiverState;
  }, [receiverState]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // The conversation list is kept current again while the member is elsewhere.
        dispatch(getChatUsersRequest(true));
        const partner = shown.current;
        if (partner) dispatch(getDialogRequest(partnerId(partner), 'close'));
        dispatch(clearDialog());
        setQuery('');
      }),
    [navigation, dispatch],
  );

  const partner = receiverState ? partnerId(receiverState) : '';
  const outgoing = useMemo(() => {
    const toPartner = outbox.filter((entry) => entry.partner === partner);
    return toPartner.length === 0 ? NOTHING_OUTGOING : toPartner;
  }, [outbox, partner]);

  const hasOutgoing = outgoing !== NOTHING_OUTGOING;

  const send = () => {
    // Without the own record the partner could not be told who wrote: the text stays.
    if (partner === '' || !own?._id) return;
    dispatch(sendMessageRequest(partner, query, false, messageNotification(partner, own, query)));
    // It shows at once from this device's copy, waiting until the database has taken it.
    setQuery('');
  };

  const spinner = (
    <Spinner
      size="large"
      color={theme.BUTTON_SECONDARY}
      style={styles.spinner}
      testID="DialogPanel-loading"
    />
  );

  return (
    <ScreenContainer
      headerComponent={
        <BackHeaderBar title={language.screenTitles.messagesTitle} route="Dialogs" />
      }
    >
      {receiverState ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={Platform.OS === 'ios'}
        >
          <View style={styles.card}>
            <SenderCard sender={receiverState} route="Dialogs" />
          </View>
          <View style={styles.fill}>
            {loading && unreachable ? (
              <Text
                style={[styles.notice, { color: theme.TEXT_SECONDARY }]}
                accessibilityRole="alert"
              >
                {language.messages.dialogUnreachable}
              </Text>
            ) : null}
            {loading ? (
              <Spinner
                size={hasOutgoing ? 'small' : 'large'}
                color={theme.BUTTON_SECONDARY}
                style={hasOutgoing ? styles.beside : styles.spinner}
                testID="DialogPanel-loading"
              />
            ) : null}
            {/* What the member sent shows while it waits, whether or not the conversation
                around it can be read yet. */}
            {loading && !hasOutgoing ? null : (
              <MessageList
                dialog={loading ? NO_DIALOG : dialog}
                outgoing={outgoing}
                sender={receiverState}
                messagesCount={messagesCount}
                onScrollRest={() => setMessagesCount((count) => count + MESSAGES_STEP)}
              />
            )}
          </View>
          <ChatInputBar
            value={query}
            onChange={(text) => setQuery(keptQuery(text))}
            sendMessage={send}
          />
        </KeyboardAvoidingView>
      ) : (
        spinner
      )}
    </ScreenContainer>
  );
}

/** The conversation with one member, kept current from the chat tree while it has focus. */
export const DialogPanelScreen = withConfig(DialogPanelView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { paddingHorizontal: 15, paddingVertical: 10 },
  spinner: { flex: 1 },
  beside: { paddingVertical: 10 },
  notice: { paddingHorizontal: 20, paddingTop: 20, fontSize: 15, textAlign: 'center' },
});
