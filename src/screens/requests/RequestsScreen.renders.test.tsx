// Installs the renderer's developer-tools hook before the renderer loads.
import { listRenderCases, storeRows } from '../../testing/listRenderCases';

import { getUserRequestsSuccess } from '../../store/actions';
import { renderScreen } from '../../testing/renderScreen';
import type { ContactRequest } from '../../types/contact';
import { member } from '../../testing/memberTestKit';
import { RequestsScreen } from './RequestsScreen';

listRenderCases<ContactRequest>({
  name: 'received requests',
  rowName: 'RequestEntry',
  // The list keys a row by its section, here the first, and its own key.
  keyOf: (request) => `0:${request._id}`,
  row: (serial) => ({ _id: `r${serial}`, id: member(`u${serial}`) }),
  changed: (request) => ({ ...request, id: { ...request.id, wohnort: 'Graz' } }),
  render: () => {
    const { store } = renderScreen(<RequestsScreen />, {
      routeName: 'Requests',
      targets: ['RequestDetails'],
      state: { users: { user: member('me') } },
    });
    return storeRows(store, (requests) => getUserRequestsSuccess([], requests));
  },
});
