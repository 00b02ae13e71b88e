import type { RootState } from '../rootReducer';

export const selectContacts = (state: RootState) => state.contacts.contacts;
export const selectContactsCount = (state: RootState) => state.contacts.contactsCount;
export const selectContactsIsLoading = (state: RootState) => state.contacts.contactsIsLoading;
export const selectContactsList = (state: RootState) => state.contacts.contactsList;
