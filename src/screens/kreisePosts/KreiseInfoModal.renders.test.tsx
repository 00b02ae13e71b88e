// Installs the renderer's developer-tools hook before the renderer loads.
import { listRenderCases, storeRows } from '../../testing/listRenderCases';

import { fireEvent, screen } from '@testing-library/react-native';

import { getKreiseSubscribersSuccess } from '../../store/actions';
import { createTestStore, renderWithProviders } from '../../testing/renderWithProviders';
import type { KreiseSubscriber } from '../../types/kreise';
import { member } from '../../testing/memberTestKit';
import { KreiseInfoModal } from './KreiseInfoModal';

/**
 * Kept outside the render so that its identity never changes: the modal's close callback depends
 * on it, and the row renderer depends on close.
 */
const hide = () => undefined;

listRenderCases<KreiseSubscriber>({
  name: 'circle subscribers',
  rowName: 'SubscriberItemView',
  keyOf: (subscriber) => subscriber._id,
  // The entry's own id and the member's id differ ('s1' and 'u1'); the key is the entry's.
  row: (serial) => ({ _id: `s${serial}`, id: member(`u${serial}`) }),
  changed: (subscriber) => subscriber,
  pagesOnly: true,
  render: () => {
    const store = createTestStore();
    renderWithProviders(
      <KreiseInfoModal
        showModal
        modalHandler={hide}
        subscribersSum={80}
        kreiseName="Fechten"
        kreiseDesc=""
      />,
      { store },
    );
    // The replace flag is left unused: a batch goes out as the same success action, with the total
    // beside it.
    return storeRows(store, (subscribers, _replace, total) =>
      getKreiseSubscribersSuccess(subscribers, total, 'Fechten'),
    );
  },
  reachEnd: () => fireEvent(screen.getByTestId('subscribers-list'), 'onEndReached'),
});
