import type { ChatAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ChatState {}

export const chatInitialState: ChatState = {};

export function chat(state: ChatState = chatInitialState, _action: ChatAction): ChatState {
  return { ...state };
}
