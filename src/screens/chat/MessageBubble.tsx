import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import type { ChatMessage, OutgoingState } from '../../types/chat';
import type { User } from '../../types/user';
import { isBeerGreeting, timeAgo } from '../../utils';
import { MemberAvatar } from '../memberCard';
import { BeerBanner } from './BeerBanner';
import { MESSAGE_FONT, MessageText } from './MessageText';

/** A greeting's banner needs the room of fifteen mugs and the word. */
const TEXT_WIDTH = 200;
const BEER_WIDTH = 370;

interface BubbleProps {
  message: ChatMessage;
  /** Own messages keep to the right in the button shade, the partner's to the left. */
  side: 'sent' | 'received';
  state?: OutgoingState;
}

function BubbleView({ message, side, state, theme }: BubbleProps & AppConfig) {
  const { language } = useLanguage();
  const beer = isBeerGreeting(message.msg);
  const sent = side === 'sent';
  // Own messages sit on the second button shade: their text and links take its label colour.
  const color = sent ? theme.BACKGROUND : theme.TEXT_PRIMARY;
  const linkColor = sent ? theme.BACKGROUND : theme.BUTTON_PRIMARY;
  return (
    <View style={[styles.column, { alignItems: sent ? 'flex-end' : 'flex-start' }]}>
      <View
        style={[
          styles.bubble,
          {
            backgroundColor: sent ? theme.BUTTON_SECONDARY : theme.BACKGROUND_SECONDARY,
            maxWidth: beer ? BEER_WIDTH : TEXT_WIDTH,
          },
        ]}
        testID="MessageBubble"
      >
        {beer ? (
          <BeerBanner textColor={color} />
        ) : (
          <MessageText text={message.msg} color={color} linkColor={linkColor} />
        )}
      </View>
      <Text style={[styles.time, { color: theme.TEXT_SECONDARY, fontFamily: MESSAGE_FONT }]}>
        {timeAgo(message.time, language.key)}
      </Text>
      {state ? (
        <Text
          style={[
            styles.time,
            {
              color: state === 'failed' ? theme.ERROR_PRIMARY : theme.TEXT_SECONDARY,
              fontFamily: MESSAGE_FONT,
            },
          ]}
        >
          {state === 'failed' ? language.messages.sendFailed : language.messages.sendWaiting}
        </Text>
      ) : null}
    </View>
  );
}

const Bubble = withConfig(BubbleView);

/**
 * Whether two copies of a message draw alike. Each delivery of the conversation brings a new
 * copy of every message, so a bubble compares what it shows, not the record.
 */
function drawsAlike(held: ChatMessage, next: ChatMessage): boolean {
  return (
    held === next || (held.msg === next.msg && held.time === next.time && held.type === next.type)
  );
}

export interface SentMessageBubbleProps {
  message: ChatMessage;
  /** Where the message stands while the database has not taken it. */
  state?: OutgoingState;
}

/** The member's own message, at the right. */
export const SentMessageBubble = memo(
  function SentMessageBubble({ message, state }: SentMessageBubbleProps) {
    return (
      <View style={[styles.row, styles.sent]}>
        <Bubble message={message} side="sent" state={state} />
      </View>
    );
  },
  (held, next) => held.state === next.state && drawsAlike(held.message, next.message),
);

export interface ReceivedMessageBubbleProps {
  message: ChatMessage;
  /** The partner; without one the default avatar shows. */
  sender?: Pick<User, 'photo'> | null;
}

/** The partner's message, at the left, after the partner's avatar. */
export const ReceivedMessageBubble = memo(
  function ReceivedMessageBubble({ message, sender }: ReceivedMessageBubbleProps) {
    return (
      <View style={styles.row}>
        <View style={styles.avatar}>
          <MemberAvatar photo={sender?.photo} size={40} />
        </View>
        <Bubble message={message} side="received" />
      </View>
    );
  },
  (held, next) =>
    drawsAlike(held.message, next.message) && held.sender?.photo === next.sender?.photo,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 10, marginVertical: 6 },
  sent: { justifyContent: 'flex-end' },
  avatar: { marginRight: 8 },
  column: { flexShrink: 1 },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  time: { marginTop: 3, fontSize: 11 },
});
