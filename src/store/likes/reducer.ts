import type { LikesAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LikesState {}

export const likesInitialState: LikesState = {};

export function likes(state: LikesState = likesInitialState, _action: LikesAction): LikesState {
  return { ...state };
}
