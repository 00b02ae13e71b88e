/*
 * Hands one contact to the shared member row and, on a press, goes to Details with the contact's
 * id and 'Contacts' as the route. The memo lies outside the config wrapper, so a row with an
 * unchanged `user` object is skipped when only the list renders again.
 */
import { memo } from 'react';

import { withConfig, type AppConfig } from '../../config';
import { navigateTo } from '../../navigation/navigateTo';
import type { Contact } from '../../types/contact';
import { MemberRow } from '../memberCard';

export interface ContactItemProps {
  user: Contact;
}

function ContactItemView({ user, theme }: ContactItemProps & AppConfig) {
  return (
    <MemberRow
      user={user}
      onPress={() => navigateTo('Details', { userId: user._id, route: 'Contacts' })}
      nameStyle={{ fontSize: 16, fontFamily: theme.FONT_SECONDARY_BOLD }}
      detailStyle={{ fontSize: 12, fontFamily: theme.FONT_PRIMARY_REGULAR }}
    />
  );
}

/** One contact; a tap opens the contact's details, which return to the contacts. */
export const ContactItem = memo(withConfig(ContactItemView));
