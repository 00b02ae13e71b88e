/*
 * Checks what the notifications slice holds at the start and after its request, success and
 * failure actions. The table rows share one body, which hands the setup actions, the action under
 * test and the expected field changes to `expectSliceChange`.
 */
import {
  sendMessageNotificationFailure,
  sendMessageNotificationRequest,
  sendMessageNotificationSuccess,
} from '../actions';
import type { AppAction } from '../rootReducer';
import { expectSliceChange, stateAfter } from '../../testing/reducerTestKit';

const notification = { uid: 'fb1', sender_name: 'Ada Lovelace', sender: 'me', is_beer: 1 } as const;
const status = { Boolean: true };
const failure = { message: 'down' };

describe('notifications slice', () => {
  it('starts with two empty records', () => {
    expect(stateAfter().notifications).toStrictEqual({
      notificationStatus: {},
      notificationError: {},
    });
  });

  // The setup fills the field that the tested action must leave alone: an error is stored before
  // the success, a status before the failure.
  it.each<[string, AppAction[], AppAction, object]>([
    [
      'the request changes nothing',
      [sendMessageNotificationSuccess(status)],
      sendMessageNotificationRequest(notification),
      {},
    ],
    [
      'a success writes only the status',
      [sendMessageNotificationFailure(failure)],
      sendMessageNotificationSuccess(status),
      { notificationStatus: status },
    ],
    [
      'a failure writes only the error',
      [sendMessageNotificationSuccess(status)],
      sendMessageNotificationFailure(failure),
      { notificationError: failure },
    ],
  ])('%s', (_name, setup, action, changes) => {
    expectSliceChange('notifications', setup, action, changes);
  });
});
