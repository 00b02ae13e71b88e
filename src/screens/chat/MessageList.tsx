import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Spinner } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import type { Dialog, OutgoingMessage } from '../../types/chat';
import type { User } from '../../types/user';
import { conversationMessages, showsOlderSpinner, type ListedMessage } from './chatMessages';
import { ReceivedMessageBubble, SentMessageBubble } from './MessageBubble';

export interface MessageListProps {
  dialog: Dialog | [];
  /** What this device sent to the partner that the database has not taken. */
  outgoing: readonly OutgoingMessage[];
  /** The partner, whose avatar stands beside the received messages. */
  sender: User;
  messagesCount: number;
  /** A scroll with momentum has come to rest. */
  onScrollRest: () => void;
}

// The push key names a message for good: a delivery keeps the rows of the messages it repeats.
const messageKey = (item: ListedMessage) => item.pushKey;

function MessageListView({
  dialog,
  outgoing,
  sender,
  messagesCount,
  onScrollRest,
  theme,
}: MessageListProps & AppConfig) {
  const list = useRef<FlatList<ListedMessage>>(null);
  const messages = useMemo(() => conversationMessages(dialog, outgoing), [dialog, outgoing]);

  // Every delivery brings the newest message into view, also while the member reads older ones.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [dialog]);

  const renderItem: ListRenderItem<ListedMessage> = useCallback(
    ({ item }) =>
      item.message.type === 'send' ? (
        <SentMessageBubble message={item.message} state={item.state} />
      ) : (
        <ReceivedMessageBubble message={item.message} sender={sender} />
      ),
    [sender],
  );

  return (
    <FlatList
      ref={list}
      // Drawn from the bottom up: the newest message sits just above the input bar.
      inverted
      data={messages}
      keyExtractor={messageKey}
      renderItem={renderItem}
      initialNumToRender={5}
      onMomentumScrollEnd={onScrollRest}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      // The footer of an inverted list stands above the oldest message.
      ListFooterComponent={
        showsOlderSpinner(dialog, messagesCount) ? (
          <Spinner
            size="large"
            color={theme.BUTTON_SECONDARY}
            style={styles.older}
            testID="MessageList-older"
          />
        ) : null
      }
      // A long conversation scrolls: the keyboard reaches it, so the arrow keys scroll it too.
      focusable
      testID="MessageList"
    />
  );
}

/** The open conversation, newest message at the bottom. */
export const MessageList = withConfig(MessageListView);

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  older: { marginVertical: 12 },
});
