import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, join, put, type StrictEffect } from 'redux-saga/effects';

import {
  getUserProfile,
  resetPassword,
  signIn,
  signUpManual,
  signUpV2,
  updatePassword,
} from '../api';
import type { RegistrationData } from '../api/auth';
import { notificationsSubscribe, notificationsUnsubscribe, signInFirebase } from '../api/cloud';
import { NavigationService } from '../navigation/NavigationService';
import { navigateTo } from '../navigation/navigateTo';
import type { RouteKey } from '../navigation/routes';
import {
  endSession,
  getOwnerProfileSuccess,
  getUserProfileFailure,
  getUserProfileSuccess,
  resetPasswordFailure,
  resetPasswordSuccess,
  showResponse,
  signInFailure,
  signInSuccess,
  signOutSuccess,
  signUpFailure,
  signUpManualFailure,
  signUpManualSuccess,
  signUpSuccess,
  updatePasswordFailure,
  updatePasswordSuccess,
} from '../store/actions';
import type { AppAction } from '../store/rootReducer';
import type { Registration } from '../types/auth';
import type { User } from '../types/user';
import { clearStorage, setStorage } from '../utils/storage';
import { endMemberSession } from './kit/session';
import { every, NO_TARGET, type ActionOf, type Watcher } from './kit/watchers';
import { dialogText } from '../api/failures';
import { callTyped, exchange } from './kit/workers';
import * as T from '../store/actionTypes';

const THANKS_INVITED = 'Thank you for the registration!';
const THANKS_AWAITING = 'Thank you for the registration! The profile will be activated shortly.';
const LINK_EXPIRED = 'Link expired. Request a new password change.';

/** An empty cloud id is stored as none, so the chat stays idle instead of reading a bad branch. */
const cloudId = (member: User | null | undefined) => member?.firebaseID || null;

/**
 * The new member's id and club from a registration reply, which holds either the id itself or a
 * record with it. An id that cannot be found is null: the profile fetch then refuses to send
 * instead of asking for a broken address.
 */
function registered(data: RegistrationData | null | undefined) {
  if (typeof data === 'string') return { id: data === '' ? null : data, corpsName: null };
  const record = typeof data === 'object' && data !== null ? data : {};
  return {
    id: typeof record._id === 'string' && record._id !== '' ? record._id : null,
    corpsName: typeof record.corpsName === 'string' ? record.corpsName : null,
  };
}

const navigate = (routeName: RouteKey) => call(navigateTo, routeName, {});

/** The console line, the flow's failure action and the dialog, in this order. */
const reportedAs = (failure: (error: unknown) => AppAction) => ({
  failure,
  order: ['log', 'failure', 'dialog'] as const,
  marker: 'Error ==== ',
});

/** A registration without login code: only the id is kept until the club activates the member. */
function* awaitActivation(id: string | null): SagaIterator {
  yield call(setStorage, [['userID', id]]);
  yield put(showResponse({ message: THANKS_AWAITING }, 'SignIn'));
}

function* signInWorker({ email, password }: ActionOf<typeof T.SIGN_IN_REQUEST>): SagaIterator {
  yield* exchange(callTyped(signIn, email, password), {
    // Whatever an earlier member left in the store or still has on its way is not this one's.
    success: (reply) => [endSession('signIn'), getUserProfileSuccess(reply.Data)],
    then: function* signedIn(reply) {
      const member = reply.Data;
      // Not waited for: storage applies writes and reads in order, so the feed's read of the
      // member id after the navigation sees the new value.
      yield fork(setStorage, [
        ['token', reply.Token ?? null],
        ['userID', member?._id ?? null],
        ['firebaseID', cloudId(member)],
      ]);
      yield put(signInSuccess());
      yield navigate('Posts');
      yield call(signInFirebase, email, password);
      yield call(notificationsSubscribe);
    },
    ...reportedAs(signInFailure),
  });
}

/** Marks a profile fetch that has already reported its own failure (or met a refused token). */
const FETCH_ENDED = Symbol('fetch ended');

/** The new member's record into `users.currentUser`; a failed fetch shows its own dialog. */
function* fetchNewMember(
  id: string | null,
): Generator<StrictEffect, User | typeof FETCH_ENDED, unknown> {
  let member: User | typeof FETCH_ENDED = FETCH_ENDED;
  const settled = yield* exchange(callTyped(getUserProfile, id ?? ''), {
    success: (reply) => {
      member = reply.Data;
      return getUserProfileSuccess(member);
    },
    failure: getUserProfileFailure,
    order: ['failure', 'dialog'],
  });
  return settled === 'success' ? member : FETCH_ENDED;
}

/** After an invited registration: the record, its cloud id stored, and the own record set. */
function* completeProfile(id: string | null, failure: (error: unknown) => AppAction): SagaIterator {
  // The fetch puts its own success; what follows fails as the registration's step.
  yield* exchange(fetchNewMember(id), {
    success: () => [],
    then: function* stored(member) {
      if (member === FETCH_ENDED) return;
      yield call(setStorage, [['firebaseID', cloudId(member)]]);
      yield put(getOwnerProfileSuccess(member));
    },
    failure,
    order: ['dialog', 'failure'],
  });
}

const credentials = (user: Registration) => [user.email ?? '', user.password ?? ''] as const;

function* signUpWorker({ user, isInvited }: ActionOf<typeof T.SIGN_UP_REQUEST>): SagaIterator {
  yield* exchange(callTyped(signUpV2, user), {
    success: (reply) => signUpSuccess(registered(reply.Data).corpsName),
    then: function* registeredMember(reply) {
      const { id } = registered(reply.Data);
      if (!isInvited) {
        yield call(awaitActivation, id);
        return;
      }
      yield put(showResponse({ message: THANKS_INVITED }, 'Posts'));
      yield call(setStorage, [
        ['token', reply.Token ?? null],
        ['userID', id],
      ]);
      yield call(signInFirebase, ...credentials(user));
      // Reports its own failures.
      yield call(completeProfile, id, signUpFailure);
    },
    ...reportedAs(signUpFailure),
  });
}

function* signUpManualWorker({
  user,
  isInvited,
}: ActionOf<typeof T.SIGN_UP_MANUAL_REQUEST>): SagaIterator {
  yield* exchange(callTyped(isInvited ? signUpV2 : signUpManual, user), {
    success: () => signUpManualSuccess(),
    then: function* registeredMember(reply) {
      const { id } = registered(reply.Data);
      if (!isInvited) {
        yield call(awaitActivation, id);
        return;
      }
      yield call(setStorage, [
        ['token', reply.Token ?? null],
        ['userID', id],
      ]);
      const member = yield* fetchNewMember(id);
      if (member === FETCH_ENDED) return;
      yield call(setStorage, [['firebaseID', cloudId(member)]]);
      yield put(showResponse({ message: THANKS_INVITED }, 'Posts'));
      yield call(signInFirebase, ...credentials(user));
      // Reports its own failures.
      yield call(completeProfile, id, signUpManualFailure);
    },
    ...reportedAs(signUpManualFailure),
  });
}

/**
 * Cannot fail: each call it makes resolves whatever happens to the device or the cloud. The
 * session ends before the first wait, so nothing of the member is put once the sign-out began.
 */
function* signOutWorker(): SagaIterator {
  // Its read of the device record is queued before the end removes the record, and the read
  // of the token that authorises the removal before the keys go below.
  const unsubscribing = (yield fork(notificationsUnsubscribe)) as Task;
  yield call(endMemberSession, 'signOut', {
    ending: signOutSuccess(),
    *leave() {
      yield join(unsubscribing);
      yield call(clearStorage, ['token', 'userID', 'firebaseID']);
      // No entry of the browser's history leads back into the member's screens.
      yield call(NavigationService.startOver, 'SignIn');
    },
  });
}

function* resetPasswordWorker({ email }: ActionOf<typeof T.RESET_PASSWORD_REQUEST>): SagaIterator {
  yield* exchange(callTyped(resetPassword, email), {
    success: (reply) => [
      resetPasswordSuccess(),
      showResponse({ message: dialogText(reply.Status) }, 'SignIn'),
    ],
    failure: resetPasswordFailure,
    order: ['failure', 'dialog'],
    route: 'SignIn',
  });
}

function* updatePasswordWorker({
  token,
  newPassword,
}: ActionOf<typeof T.UPDATE_PASSWORD_REQUEST>): SagaIterator {
  try {
    const reply = yield* callTyped(updatePassword, token, newPassword);
    // A reset token the server calls invalid may read like a session one; either way the link
    // is spent, and the member is told so rather than left without an answer.
    if (reply === '') throw new Error(LINK_EXPIRED);
    yield put(updatePasswordSuccess());
    yield put(showResponse({ message: dialogText(reply.Status) }, 'SignIn'));
  } catch {
    yield put(updatePasswordFailure());
    yield put(showResponse({ message: LINK_EXPIRED }, 'SignIn'));
  }
}

// The ways in and out of a session lead the member on themselves.
export const authWatchers: Watcher[] = [
  every(T.SIGN_UP_MANUAL_REQUEST, signUpManualWorker, { target: NO_TARGET }),
  every(T.SIGN_UP_REQUEST, signUpWorker, { target: NO_TARGET }),
  every(T.RESET_PASSWORD_REQUEST, resetPasswordWorker, { target: NO_TARGET }),
  every(T.SIGN_OUT_REQUEST, signOutWorker, { target: NO_TARGET }),
  every(T.SIGN_IN_REQUEST, signInWorker, { target: NO_TARGET }),
  every(T.UPDATE_PASSWORD_REQUEST, updatePasswordWorker, { target: NO_TARGET }),
];
