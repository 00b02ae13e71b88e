import { buffers, eventChannel, type SagaIterator } from 'redux-saga';
import { call, put, race, take, takeEvery, type CallEffect } from 'redux-saga/effects';

import { signOutFirebase } from '../../api/cloud';
import { onSessionRefused } from '../../api/envelope';
import { endSession, sendMessageRefused, showResponse } from '../../store/actions';
import type { SessionEndReason } from '../../store/auth/actions';
import type { AppAction } from '../../store/rootReducer';
import type { LanguageText } from '../../types/response';
import { clearStorage, getStorage } from '../../utils/storage';
import { startWatchers, type ActionOf, type Watcher } from './watchers';
import { callTyped } from './workers';
import * as T from '../../store/actionTypes';

/**
 * The signed-in member's id as stored at sign-in: `member` the server's member id, `cloud` the
 * cloud user id that keys the member's chat. None when nothing usable is stored.
 */
export function* storedId(
  which: 'member' | 'cloud',
): Generator<CallEffect, string | undefined, unknown> {
  const stored = yield* callTyped(getStorage, which === 'member' ? 'userID' : 'firebaseID');
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
}

/** The watchers of one session; the task only ends by cancellation. */
function* sessionScope(watchers: readonly Watcher[]): SagaIterator {
  yield startWatchers(watchers);
}

/**
 * Runs `watchers` for one member's session after another. `END_SESSION` cancels them with every
 * worker, listener and fork they started, so that a reply still on its way for the member who
 * has gone is dropped; the next session starts them afresh at once.
 */
export function* memberSessions(watchers: readonly Watcher[]): SagaIterator {
  for (;;) {
    yield race([call(sessionScope, watchers), take(T.END_SESSION)]);
  }
}

/**
 * The push keys of the messages sent in this session that still wait for the database. The chat's
 * send workers add a key once the message is shown as waiting and remove it once the write has
 * settled; the session's end takes what is left.
 */
export const waitingSends = new Set<string>();

/** What the member is told of the messages that could not go, by the way the session ended. */
const UNSENT_AT_END: Record<Exclude<SessionEndReason, 'signIn'>, LanguageText> = {
  signOut: ['messages', 'unsentAtLogout'],
  tokenRefused: ['messages', 'unsentAtSessionEnd'],
};

/** What a way out of the session adds to its end. */
interface SessionExit {
  /** Put just before the end, once the waiting messages are marked. */
  ending?: AppAction;
  /** Run after the end, before the member is told of what could not go. */
  leave?: () => SagaIterator;
}

/**
 * Ends the member's session otherwise than by a sign-in. A message still waiting for the
 * database cannot go once the cloud session has ended: it is marked as not sent while the member
 * still sees it, and after the end (and the way out's own steps) the member is told.
 */
export function* endMemberSession(
  reason: Exclude<SessionEndReason, 'signIn'>,
  { ending, leave }: SessionExit = {},
): SagaIterator {
  const unsent = [...waitingSends];
  waitingSends.clear();
  for (const pushKey of unsent) yield put(sendMessageRefused(pushKey));
  if (ending) yield put(ending);
  yield put(endSession(reason));
  if (leave) yield call(leave);
  if (unsent.length > 0) yield put(showResponse({ text: UNSENT_AT_END[reason] }));
}

/** Each refusal of the session's token ends the session, before the refused caller resumes. */
function* endRefusedSessions(): SagaIterator {
  const refusals = eventChannel<true>(
    (emit) => onSessionRefused(() => emit(true)),
    buffers.sliding(1),
  );
  try {
    for (;;) {
      yield take(refusals);
      yield call(endMemberSession, 'tokenRefused');
    }
  } finally {
    refusals.close();
  }
}

/**
 * What no session may leave behind on the device: the stored device registration (the next
 * sign-in registers anew) and the cloud session, whose chat the next member must not read. A
 * sign-in replaces both itself.
 */
function* closeDeviceSession({ reason }: ActionOf<typeof T.END_SESSION>): SagaIterator {
  if (reason === 'signIn') return;
  // Queued at once: a read of the record started before the end still finds it.
  yield call(clearStorage, ['device']);
  yield call(signOutFirebase);
}

/** The effects of the session's border, which run for the app's life. */
export function* sessionBorder(): SagaIterator {
  yield takeEvery(T.END_SESSION, closeDeviceSession);
  yield call(endRefusedSessions);
}
