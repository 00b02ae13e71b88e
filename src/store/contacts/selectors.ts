/*
 * Reads the contacts slice, by single field and through the selectors built for its paged list.
 */
import type { RootState } from '../rootReducer';
import { listSelectors } from '../targetList';
import { CONTACTS } from './reducer';

export const selectContacts = (state: RootState) => state.contacts.contacts;
export const selectContactsCount = (state: RootState) => state.contacts.contactsCount;
export const selectContactsIsLoading = (state: RootState) => state.contacts.contactsIsLoading;
export const selectContactsList = (state: RootState) => state.contacts.contactsList;

/**
 * Covers the paged or searched contacts; the similarly named `selectContactsList` reads the whole
 * list.
 */
export const contactsList = listSelectors((state: RootState) => state.contacts, CONTACTS);
