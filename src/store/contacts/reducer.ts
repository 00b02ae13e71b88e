import type { ContactsAction } from './actions';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ContactsState {}

export const contactsInitialState: ContactsState = {};

export function contacts(state: ContactsState = contactsInitialState, _action: ContactsAction): ContactsState {
  return { ...state };
}
