import type { EventsAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EventsState {}

export const eventsInitialState: EventsState = {};

export function events(state: EventsState = eventsInitialState, _action: EventsAction): EventsState {
  return { ...state };
}
