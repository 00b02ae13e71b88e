/*
 * Reads the `events` slice out of the root state. The plain selectors hand back one stored field
 * as it is, so their result keeps its reference until the reducer replaces that field.
 */
import type { RootState } from '../rootReducer';
import { listSelectors } from '../targetList';
import { PARTICIPANTS } from './reducer';

export const selectBirthdayEvents = (state: RootState) => state.events.birthdayEvents;
export const selectCorpsContacts = (state: RootState) => state.events.corpsContacts;
export const selectCorpsContactsIsLoading = (state: RootState) =>
  state.events.corpsContactsIsLoading;
export const selectCurrentEvent = (state: RootState) => state.events.currentEvent;
export const selectEventIsLoading = (state: RootState) => state.events.eventIsLoading;
export const selectEventSubs = (state: RootState) => state.events.eventSubs;
export const selectEvents = (state: RootState) => state.events.events;
export const selectGetBirthdayIsLoading = (state: RootState) => state.events.getBirthdayIsLoading;
export const selectGetEventsIsLoading = (state: RootState) => state.events.getEventsIsLoading;
/**
 * Built once, when the module loads, from the path to the slice and the `PARTICIPANTS` list
 * description.
 */
export const participantsList = listSelectors((state: RootState) => state.events, PARTICIPANTS);
