import { act } from '@testing-library/react-native';

import type { AppAction } from '../../store/rootReducer';
import { renderScreen } from '../../testing/renderScreen';
import { member } from '../memberCard/memberTestKit';
import { CalendarScreen } from './CalendarScreen';

/** Test helper: the calendar screen in English for a signed-in member, and `put` for its slices. */
export function renderCalendar() {
  const result = renderScreen(<CalendarScreen />, {
    routeName: 'Calendar',
    language: 'ENG',
    targets: ['Event', 'NewEvent', 'Details'],
    state: { users: { user: member('me') } },
  });
  const put = (...actions: AppAction[]) =>
    act(() => {
      for (const action of actions) result.store.dispatch(action);
    });
  return { ...result, put };
}
