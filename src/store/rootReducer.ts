import { combineReducers } from 'redux';

import { auth } from './auth/reducer';
import { corps } from './corps/reducer';
import { response } from './response/reducer';
import { users } from './users/reducer';
import { kreise } from './kreise/reducer';
import { news } from './news/reducer';
import { likes } from './likes/reducer';
import { comments } from './comments/reducer';
import { search } from './search/reducer';
import { contacts } from './contacts/reducer';
import { requests } from './requests/reducer';
import { chat } from './chat/reducer';
import { notifications } from './notifications/reducer';
import { advertisement } from './advertisement/reducer';
import { events } from './events/reducer';
import { subscriptions } from './subscriptions/reducer';
import { attachments } from './attachments/reducer';
import { choices } from './choices/reducer';
import * as T from './actionTypes';

// The slice reducers, each under its slice key, in the order the state record holds them.
export const sliceReducers = {
  auth,
  corps,
  response,
  users,
  kreise,
  news,
  likes,
  comments,
  search,
  contacts,
  requests,
  chat,
  notifications,
  advertisement,
  events,
  subscriptions,
  attachments,
  choices,
};

const joinedSlices = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof joinedSlices>;
export type AppAction = Parameters<typeof joinedSlices>[1];

/**
 * Joins the slices. The end of a session is the one action answered across them: every slice
 * starts over from its initial state at once, and only the auth slice sees its own state, to
 * carry the session's number on.
 */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === T.END_SESSION) {
    return joinedSlices({ auth: state?.auth } as Partial<RootState> as RootState, action);
  }
  return joinedSlices(state, action);
}
