import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { useLanguage } from '../../i18n';
import { navigateTo } from '../../navigation/navigateTo';
import type { SearchedUser } from '../../types/search';
import type { ContactRequestRef, User } from '../../types/user';
import { getUserFieldProps } from '../../utils';
import { MemberAvatar } from '../memberCard';
import { AddContactIcon } from './AddContactIcon';
import { useAppSelector } from '../../store/hooks';

const AVATAR_SIZE = 60;

export interface SearchedUserItemProps {
  user: SearchedUser;
  /** Called with the member's id when the entry is tapped. */
  toProfile: (userId: string) => void;
  /** Passed by the clubs member list; the entry does not read it. */
  filter?: string;
}

// Requests name the other member by id, or by a record in some member records.
function requestedId(request: ContactRequestRef): string | undefined {
  return typeof request.id === 'string' ? request.id : request.id?._id;
}

/**
 * Whether the entry offers a contact request: not to oneself, a contact or a member already
 * asked. Until the own record is loaded (or for a member without a name) it always does.
 */
export function offersContactRequest(own: User | null, member: SearchedUser): boolean {
  if (!own?.name || !member.name) return true;
  if ((own.contact_list ?? []).includes(member._id)) return false;
  if ((own.sent_contact_request ?? []).some((request) => requestedId(request) === member._id)) {
    return false;
  }
  return own._id !== member._id;
}

function SearchedUserItemView({ user, toProfile, theme }: SearchedUserItemProps & AppConfig) {
  const { name: routeName } = useRoute();
  const fields = useMemo(() => getUserFieldProps(routeName) ?? [], [routeName]);
  // A flag, not the own record: a change of the record draws only rows whose offer changes.
  const offers = useAppSelector((state) => offersContactRequest(state.users.user, user));
  const { language } = useLanguage();
  const values = fields.map((field) => user[field]).filter((value) => !!value);
  const title = user.status ? `${user.name ?? ''} (${user.status})` : (user.name ?? '');

  return (
    <View style={styles.row}>
      <Touchable
        onPress={() => toProfile(user._id)}
        styles={styles.member}
        accessibilityLabel={[title, ...values].join(', ')}
      >
        <View style={[styles.avatar, { backgroundColor: theme.ICON_BACKGROUND }]}>
          <MemberAvatar
            photo={user.photo}
            size={AVATAR_SIZE}
            borderColor={theme.ICON_BORDER}
            borderWidth={2}
          />
        </View>
        <View style={styles.texts}>
          <Text
            style={[
              styles.name,
              { fontFamily: theme.FONT_SECONDARY_BOLD, color: theme.TEXT_PRIMARY },
            ]}
          >
            {title}
          </Text>
          {values.map((value, index) => (
            <Text key={`${index}-${value}`} style={[styles.value, { color: theme.TEXT_PRIMARY }]}>
              {`${value} `}
            </Text>
          ))}
        </View>
      </Touchable>
      {offers && (
        <Touchable
          onPress={() => navigateTo('OutRequest', { user, route: 'Suche' })}
          styles={styles.add}
          accessibilityLabel={language.profileDetails.addContactLabel}
        >
          <AddContactIcon color={theme.BUTTON_PRIMARY} />
        </Touchable>
      )}
    </View>
  );
}

/**
 * A member in the search lists: avatar, name with club status, the profile values of the list
 * it stands in, and a button that opens the contact request.
 */
export const SearchedUserItem = memo(withConfig(SearchedUserItemView));

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: AVATAR_SIZE / 2 },
  texts: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 16 },
  value: { fontSize: 12, maxWidth: 200, marginTop: 2 },
  add: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center', marginLeft: 8 },
});
