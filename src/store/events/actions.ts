// Action creators of the events domain.
export type EventsAction = { type: '__events_placeholder__' };
