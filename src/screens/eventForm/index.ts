export { NewEventScreen } from './NewEventScreen';
export { OrganizerAutocomplete, type OrganizerAutocompleteProps } from './OrganizerAutocomplete';
export { EventDateField, EventTimeField, type DateFieldProps } from './EventDateField';
export { OrganizerRow, type OrganizerRowProps } from './OrganizerRow';
export { OrganizerPickerModal, type OrganizerPickerModalProps } from './OrganizerPickerModal';
export { OrganizerPickerTabs, type OrganizerPickerTabsProps } from './OrganizerPickerTabs';
export { ContactsListTab, CorpsContactsTab, type PickerTabProps } from './CorpsContactsTab';
export { OrganizerCandidateRow, type OrganizerCandidateRowProps } from './OrganizerCandidateRow';
export { matchesCandidate } from './CandidateList';
export {
  applyDateRule,
  buildNewEvent,
  buildUpdatedEvent,
  canSave,
  matchingOrganisers,
} from './eventFormRules';
