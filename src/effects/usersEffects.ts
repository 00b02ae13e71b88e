import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import {
  editOwnerAvatar,
  getOwnerProfile,
  getUserProfile,
  updateUser,
  updateUserNotifications,
  updateUserPassword,
} from '../api';
import type { ApiResponse } from '../config';
import {
  clearUserSuccess,
  editOwnerAvatarFailure,
  editOwnerAvatarSuccess,
  getOwnerProfileFailure,
  getOwnerProfileSuccess,
  getUserProfileFailure,
  getUserProfileSuccess,
  showResponse,
  updateUserFailure,
  updateUserNotificationsFailure,
  updateUserNotificationsSuccess,
  updateUserPasswordFailure,
  updateUserPasswordSuccess,
  updateUserSuccess,
} from '../store/actions';
import { places } from './kit/places';
import {
  every,
  NO_TARGET,
  perTarget,
  reloadOnChange,
  type ActionOf,
  type Watcher,
} from './kit/watchers';
import { dialogText } from '../api/failures';
import { callTyped, exchange } from './kit/workers';
import * as T from '../store/actionTypes';

// The server's own wording, shown in every interface language.
const REFUSED_CLUBS_TEXT =
  'Profil aktualisiert! Das folgende Corps konnte jedoch aufgrund eines falschen Login-Codes nicht hinzugefügt werden: ';
const NOTIFICATIONS_SAVED_TEXT = 'Profile updated!';

// Every worker here puts its failure before it opens the dialog.
const FAILURE_FIRST = ['failure', 'dialog'] as const;

/**
 * Loads the own record into `users.user`. Also run after each change of the member's contacts,
 * without a request action, so the slice's loading flag stays as it is there.
 */
function* loadOwnerProfile(): SagaIterator {
  // The server finds the own record by the token: no member id goes out.
  yield* exchange(callTyped(getOwnerProfile), {
    success: (reply) => getOwnerProfileSuccess(reply.Data),
    failure: getOwnerProfileFailure,
    order: FAILURE_FIRST,
  });
}

function* loadUserProfile({ id }: ActionOf<typeof T.GET_USER_PROFILE_REQUEST>): SagaIterator {
  yield* exchange(callTyped(getUserProfile, id), {
    success: (reply) => getUserProfileSuccess(reply.Data, id),
    // The slice drops the failure of a member no longer shown, as it drops its success.
    failure: (error) => getUserProfileFailure(error, id),
    order: FAILURE_FIRST,
  });
}

function* clearUser(): SagaIterator {
  yield put(clearUserSuccess());
}

function* saveAvatar({
  fullphoto,
  photo,
}: ActionOf<typeof T.EDIT_OWNER_AVATAR_REQUEST>): SagaIterator {
  yield* exchange(callTyped(editOwnerAvatar, fullphoto, photo), {
    success: (reply) => editOwnerAvatarSuccess(reply.Data),
    failure: editOwnerAvatarFailure,
    order: FAILURE_FIRST,
  });
}

/** The server's status, or the list of clubs it refused for a wrong login code. */
function savedProfileMessage(reply: ApiResponse): unknown {
  const refused = reply.InvalidCorps;
  if (Array.isArray(refused) && refused.length > 0) {
    return `${REFUSED_CLUBS_TEXT}${refused.map(String).join(',')} `;
  }
  return reply.Status;
}

function* saveProfile({ user }: ActionOf<typeof T.UPDATE_USER_REQUEST>): SagaIterator<boolean> {
  const settled = yield* exchange(callTyped(updateUser, user), {
    // Refused clubs still make a saved profile: the record is taken and the dialog names them.
    success: (reply) => [
      updateUserSuccess(reply.Data),
      showResponse({ message: dialogText(savedProfileMessage(reply)) }),
    ],
    failure: updateUserFailure,
    order: FAILURE_FIRST,
  });
  return settled === 'success';
}

function* changePassword({
  payload,
}: ActionOf<typeof T.UPDATE_USER_PASSWORD_REQUEST>): SagaIterator {
  yield* exchange(callTyped(updateUserPassword, payload), {
    success: (reply) => [
      updateUserPasswordSuccess(),
      // Closing the confirmation leads back to the own profile.
      showResponse({ message: dialogText(reply.Status) }, 'Profile'),
    ],
    failure: () => updateUserPasswordFailure(),
    order: FAILURE_FIRST,
  });
}

function* saveNotifications({
  mailingNotifyOptions,
}: ActionOf<typeof T.UPDATE_USER_NOTIFICATIONS_REQUEST>): SagaIterator {
  yield* exchange(callTyped(updateUserNotifications, mailingNotifyOptions), {
    success: (reply) => [
      updateUserNotificationsSuccess(reply.Data),
      showResponse({ message: NOTIFICATIONS_SAVED_TEXT }),
    ],
    failure: updateUserNotificationsFailure,
    order: FAILURE_FIRST,
  });
}

/** The changes of contacts and requests taken by the server: the own record holds their lists. */
const CONTACT_CHANGES = [
  T.SEND_REQUEST_SUCCESS,
  T.HANDLE_REQUEST_SUCCESS,
  T.DECLINE_REQUEST_SUCCESS,
  T.SEND_REPORT_SUCCESS,
] as const;

export const usersWatchers: Watcher[] = [
  // The drawer counts the lists of the own record: each change taken asks for it again. A
  // failed reload shows its own dialog; the change stays a success.
  reloadOnChange(T.GET_OWNER_PROFILE_REQUEST, CONTACT_CHANGES, loadOwnerProfile, {
    target: NO_TARGET,
  }),
  every(T.GET_USER_PROFILE_REQUEST, loadUserProfile, { target: places.member }),
  every(T.CLEAR_USER_REQUEST, clearUser, { target: NO_TARGET }),
  every(T.EDIT_OWNER_AVATAR_REQUEST, saveAvatar, { target: NO_TARGET }),
  // Every tab saves the one own record: a save waits for the one on its way, and a second
  // press of the same Save is dropped.
  perTarget(T.UPDATE_USER_REQUEST, () => 'own profile', saveProfile),
  every(T.UPDATE_USER_PASSWORD_REQUEST, changePassword, { target: NO_TARGET }),
  every(T.UPDATE_USER_NOTIFICATIONS_REQUEST, saveNotifications, { target: NO_TARGET }),
];
