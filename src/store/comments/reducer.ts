import type { CommentsAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CommentsState {}

export const commentsInitialState: CommentsState = {};

export function comments(state: CommentsState = commentsInitialState, _action: CommentsAction): CommentsState {
  return { ...state };
}
