import { useEffect } from 'react';

import { getContactsListRequest, getCorpsContactsRequest } from '../../store/actions';
import type { Contact } from '../../types/contact';
import { CandidateList } from './CandidateList';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectContactsIsLoading, selectContactsList } from '../../store/contacts/selectors';
import { selectCorpsContacts, selectCorpsContactsIsLoading } from '../../store/events/selectors';
import { selectMainClubName } from '../../store/users/selectors';

export interface PickerTabProps {
  addOrganizer: (member: Contact) => void;
}

/** The members of the signed-in member's main club, asked for each time the tab is shown. */
export function CorpsContactsTab({ addOrganizer }: PickerTabProps) {
  const dispatch = useAppDispatch();
  const club = useAppSelector(selectMainClubName);
  const candidates = useAppSelector(selectCorpsContacts);
  const isLoading = useAppSelector(selectCorpsContactsIsLoading);

  useEffect(() => {
    // Without a club there is nothing to ask for; the list shows what it holds.
    if (typeof club === 'string') dispatch(getCorpsContactsRequest(club));
    // Once per showing of the tab, with the club known then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  return (
    <CandidateList candidates={candidates} isLoading={isLoading} addOrganizer={addOrganizer} />
  );
}

/** The signed-in member's contacts, asked for each time the tab is shown. */
export function ContactsListTab({ addOrganizer }: PickerTabProps) {
  const dispatch = useAppDispatch();
  const candidates = useAppSelector(selectContactsList);
  const isLoading = useAppSelector(selectContactsIsLoading);

  useEffect(() => {
    dispatch(getContactsListRequest());
  }, [dispatch]);

  return (
    <CandidateList candidates={candidates} isLoading={isLoading} addOrganizer={addOrganizer} />
  );
}
