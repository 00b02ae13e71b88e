// Action creators of the contacts domain.
export type ContactsAction = { type: '__contacts_placeholder__' };
