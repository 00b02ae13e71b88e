/*
 * Draws one row of the conversation list and opens its chat on a tap. The row gets the partner's
 * record as its only prop and takes name, picture, last message and unread count from it. The memo
 * sits outside withConfig, so its comparison sees only that record and not the theme. A last
 * message that is a beer greeting is drawn as a banner instead of a text preview.
 */
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ChevronRightIcon, Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import { getChatUsersRequest } from '../../store/actions';
import type { ChatUser } from '../../types/chat';
import { formatString, isBeerGreeting, timeAgo } from '../../utils';
import { BeerBanner } from '../chat';
import { fullName, MemberAvatar } from '../memberCard';
import { unreadCount } from './conversations';
import { UnreadBadge } from './UnreadBadge';
import { useAppDispatch } from '../../store/hooks';

/** The preview shows this many UTF-16 units of the last message before "...". */
const PREVIEW_LENGTH = 90;

export interface DialogItemProps {
  user: ChatUser;
}

function DialogItemView({ user, theme }: DialogItemProps & AppConfig) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  // This hook redraws the row by itself when the window changes, whatever the memo comparison
  // says. A width of 390 limits the name to 200, a width of 400 already allows 300.
  const { width } = useWindowDimensions();
  // A partner may come without a last message; the preview is then built from an empty text.
  const last = user.lastMessage;

  const open = () => {
    // The list stays as last delivered while the chat is open; the chat reopens the listener
    // when it is left.
    dispatch(getChatUsersRequest(false));
    // The record goes along whole, so the chat receives the partner as this row last drew it.
    navigateTo('DialogPanel', { receiver: user });
  };

  return (
    <Touchable
      onPress={open}
      styles={[styles.row, { borderBottomColor: theme.BACKGROUND_SECONDARY }]}
    >
      <View style={styles.avatar}>
        <MemberAvatar photo={user.photo} size={60} />
        <UnreadBadge count={unreadCount(user)} />
      </View>
      <View style={styles.lines}>
        <Text
          style={[
            styles.name,
            {
              color: theme.BUTTON_PRIMARY,
              fontFamily: theme.FONT_SECONDARY_BOLD,
              maxWidth: width < 400 ? 200 : 300,
            },
          ]}
        >
          {fullName(user)}
        </Text>
        <Text
          style={[
            styles.time,
            { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
          ]}
        >
          {timeAgo(last?.time, language.key)}
        </Text>
        {isBeerGreeting(last?.msg) ? (
          <BeerBanner textColor={theme.TEXT_PRIMARY} />
        ) : (
          <Text
            style={[
              styles.preview,
              { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
            ]}
          >
            {formatString(PREVIEW_LENGTH, last?.msg ?? '')}
          </Text>
        )}
      </View>
      <View style={[styles.chevron, { backgroundColor: theme.BACKGROUND_SECONDARY }]}>
        <ChevronRightIcon />
      </View>
    </Touchable>
  );
}

/**
 * Every delivery brings every partner as a new record; a row draws again only when what it shows
 * changed.
 */
function showsTheSame(
  { user: before }: DialogItemProps,
  { user: after }: DialogItemProps,
): boolean {
  // True means the row is not drawn again. The two ids are not visible but belong here, because a
  // tap hands the record on. Unread messages are compared by their count, the only thing the badge
  // shows. A field newly drawn or needed on a tap has to be added, or the row keeps the older
  // record.
  return (
    before.firebaseID === after.firebaseID &&
    before._id === after._id &&
    before.name === after.name &&
    before.lastname === after.lastname &&
    before.photo === after.photo &&
    before.lastMessage?.time === after.lastMessage?.time &&
    before.lastMessage?.msg === after.lastMessage?.msg &&
    unreadCount(before) === unreadCount(after)
  );
}

/** One conversation: partner, time and preview of the last message, unread count. */
export const DialogItem = memo(withConfig(DialogItemView), showsTheSame);

/**
 * The avatar box matches the size of 60 given to MemberAvatar, and the chevron's radius is half
 * its side of 30, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
  },
  avatar: { width: 60, height: 60 },
  lines: { flex: 1, marginHorizontal: 15 },
  name: { fontSize: 17 },
  time: { fontSize: 12, marginBottom: 4 },
  preview: { fontSize: 14 },
  chevron: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
