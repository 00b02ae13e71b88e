// Installs the renderer's developer-tools hook before the renderer loads.
import { listRenderCases, storeRows } from '../../testing/listRenderCases';

import { fireEvent, screen } from '@testing-library/react-native';

import { getKreiseSuccess, searchKreiseSuccess } from '../../store/actions';
import { renderScreen } from '../../testing/renderScreen';
import type { KreiseRecord } from '../../types/kreise';
import { member } from '../../testing/memberTestKit';
import { KreiseScreen } from './KreiseScreen';

// The search creators write a console line of their own.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

listRenderCases<KreiseRecord>({
  name: 'circles',
  rowName: 'KreiseItemView',
  keyOf: (circle) => circle.id,
  row: (serial) => ({
    id: `k${serial}`,
    name: `Circle ${serial}`,
    is_subscribed: false,
    sm_num: 3,
  }),
  changed: (circle) => ({ ...circle, sm_num: 4 }),
  render: () => {
    const { store } = renderScreen(<KreiseScreen />, {
      routeName: 'Kreise',
      targets: ['KreisePosts'],
      language: 'ENG',
      state: { kreise: { ownerKreise: [] }, users: { user: member('me') } },
    });
    return storeRows(store, (circles, replace, total) =>
      // A reload of the list held: the plain list answered from its first offset.
      replace
        ? searchKreiseSuccess(circles, total, 0, store.getState().kreise.kreiseOf ?? '')
        : getKreiseSuccess(circles, total),
    );
  },
  reachEnd: () => fireEvent(screen.getByTestId('kreise-list'), 'onEndReached'),
});
