// Installs the renderer's developer-tools hook before the renderer loads.
import { listRenderCases, storeRows } from '../../testing/listRenderCases';

import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getUserContactsSuccess } from '../../store/actions';
import { renderScreen } from '../../testing/renderScreen';
import type { Contact } from '../../types/contact';
import { member } from '../../testing/memberTestKit';
import { ContactsScreen } from './ContactsScreen';

// Runs the shared render cases on this screen; `rowName` has to match the name of the inner row
// function, ContactItemView.
listRenderCases<Contact>({
  name: 'contacts',
  rowName: 'ContactItemView',
  keyOf: (contact) => contact._id,
  row: (serial) => member(`c${serial}`),
  // A copy with one field changed is a new object, so the memoised row gets a new `user` and has
  // to render again.
  changed: (contact) => ({ ...contact, wohnort: 'Graz' }),
  render: () => {
    const { store } = renderScreen(<ContactsScreen />, {
      routeName: 'Contacts',
      targets: ['Details'],
      state: { users: { user: member('u1') } },
    });
    // The action takes the total before the replace flag, the reverse of the callback's order; the
    // empty text names the list without a search.
    return storeRows(store, (contacts, replace, total) =>
      getUserContactsSuccess(contacts, total, replace, ''),
    );
  },
  reachEnd: () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached'),
});
