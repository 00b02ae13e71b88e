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
};

// Joins the slices and nothing more: no action is handled across slices, no whole-state reset.
export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
export type AppAction = Parameters<typeof rootReducer>[1];
