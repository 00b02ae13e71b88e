import { useEffect, useMemo, useRef, useState } from 'react';

import { Button, MessageModal } from '../../components';
import { useLanguage } from '../../i18n';
import { getCorpsNamesRequest, updateUserRequest } from '../../store/actions';
import { debounce, getStorage } from '../../utils';
import { AddButton } from './AddButton';
import { useWithOwnRecord } from './useWithOwnRecord';
import { ClubEntryForm } from './ClubEntryForm';
import {
  checkClubNames,
  clubsAfterRemoval,
  clubsUpdate,
  newClubEntry,
  pendingClubEntry,
  recordHoldsClub,
  withClubField,
  type ClubEntry,
  type ClubField,
} from './clubsList';
import { ProfileCompletenessBar } from './ProfileCompletenessBar';
import { PageRow, ProfilePage } from './ProfilePage';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectCorpsNames } from '../../store/corps/selectors';
import { selectOwnUser, selectUserIsLoading, selectUsersError } from '../../store/users/selectors';
import type { User } from '../../types/user';

/** The club search asks the server once the member pauses typing for this long. */
export const CLUB_NAMES_DELAY_MS = 700;

/** A stored club the member removed, with the failure the store held at the press. */
interface Removal {
  id: ClubEntry['_id'];
  failure: unknown;
}

/**
 * Whether a removed club stays out of the tab: once the record the server holds lacks it, and
 * while no failure has come since the press (its save is on its way; a reload answered before
 * it still holds the club). A refused save stores its failure and leaves the record as it was,
 * so the club is back with the entries as edited.
 */
function stillRemoved(removal: Removal, user: User | null, failure: unknown): boolean {
  return !user || !recordHoldsClub(user, removal.id) || failure === removal.failure;
}

/**
 * The clubs tab: one entry per club of the member, saved together after a check of the names.
 * The list is taken from the record once; later records (after any save) leave it as it is,
 * except that a stored club removed here stays out once the server has taken the removal.
 */
export function ProfileClubsScreen() {
  const { language } = useLanguage();
  const texts = language.profileClubs;
  const withOwnRecord = useWithOwnRecord(texts.noUserLabel);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOwnUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const corpsNames = useAppSelector(selectCorpsNames);
  const failure = useAppSelector(selectUsersError);

  // The member's entries with the stored clubs removed here; the ones shown are `shownList`.
  const [corpsList, setCorpsList] = useState<ClubEntry[]>([]);
  const [removals, setRemovals] = useState<Removal[]>([]);
  const shownList = corpsList.filter(
    (entry) =>
      !removals.some((removal) => removal.id === entry._id && stillRemoved(removal, user, failure)),
  );
  const [builtFromRecord, setBuiltFromRecord] = useState(false);
  const [duplicateCorpsModal, setDuplicateCorpsModal] = useState(false);
  const [missingCorpsModal, setMissingCorpsModal] = useState(false);
  const [duplicatedCorps, setDuplicatedCorps] = useState<string[]>([]);

  const builtRef = useRef(false);
  if (!builtFromRecord && user?.name) {
    setBuiltFromRecord(true);
    setCorpsList(Array.isArray(user.corp) ? user.corp : []);
  }
  useEffect(() => {
    builtRef.current = builtFromRecord;
  }, [builtFromRecord]);

  // Without a named record at mount, a club kept from an invited registration stands in until
  // the record arrives.
  const [namedAtMount] = useState(Boolean(user?.name));
  useEffect(() => {
    if (namedAtMount) return;
    let live = true;
    void getStorage<string>('currentCorps').then((stored) => {
      if (!live || builtRef.current || typeof stored !== 'string' || stored === '') return;
      setCorpsList([pendingClubEntry(stored)]);
    });
    return () => {
      live = false;
    };
  }, [namedAtMount]);

  const getCorpsNamesDebounced = useMemo(
    () =>
      debounce((text: string) => dispatch(getCorpsNamesRequest(text || '')), CLUB_NAMES_DELAY_MS),
    [dispatch],
  );

  const addCorpsHandler = () => {
    if (user) setCorpsList((current) => [...current, newClubEntry()]);
  };

  const updateStateHandler = (
    value: ClubEntry[ClubField],
    field: ClubField,
    id: ClubEntry['_id'],
  ) => setCorpsList((current) => withClubField(current, value, field, id));

  // Dropping a stored club saves at once, with the other entries as they stand; the entry stays
  // among the member's until the server has answered.
  const removeCorpsHandler = (id: ClubEntry['_id']) => {
    if (!user) return;
    const remaining = shownList.filter((entry) => entry._id !== id);
    if (!recordHoldsClub(user, id)) {
      setCorpsList((current) => current.filter((entry) => entry._id !== id));
      return;
    }
    setRemovals((current) => [...current.filter((removal) => removal.id !== id), { id, failure }]);
    dispatch(updateUserRequest(clubsAfterRemoval(user, remaining)));
  };

  const updateProfileCorps = () => {
    const check = checkClubNames(shownList);
    if (check.duplicateCorpsNames) {
      setDuplicatedCorps(check.duplicatedCorps);
      setDuplicateCorpsModal(true);
    } else if (check.missingCorpsNames) {
      setMissingCorpsModal(true);
    } else {
      // No record, or one without basic data yet: nothing can be saved into it.
      withOwnRecord((own) => dispatch(updateUserRequest(clubsUpdate(own, shownList))));
    }
  };

  const okButton = (close: () => void) => <Button label="OK" onPress={close} />;

  return (
    <ProfilePage
      isLoading={userIsLoading}
      overlays={
        <>
          <MessageModal
            showModal={duplicateCorpsModal}
            message={`${texts.matchClubLabel} ${duplicatedCorps.join(',')} ${texts.matchClubContinueLabel}`}
          >
            {okButton(() => setDuplicateCorpsModal(false))}
          </MessageModal>
          <MessageModal showModal={missingCorpsModal} message={texts.setClubLabel}>
            {okButton(() => setMissingCorpsModal(false))}
          </MessageModal>
        </>
      }
    >
      <ProfileCompletenessBar />
      {shownList.map((entry, index) => (
        <ClubEntryForm
          key={String(entry._id ?? `pending-${index}`)}
          corps={entry}
          elemIndex={index}
          lastElem={index === shownList.length - 1}
          corpsNames={corpsNames}
          getCorpsNamesDebounced={getCorpsNamesDebounced}
          corpsStateHandler={updateStateHandler}
          removeCorpsHandler={removeCorpsHandler}
        />
      ))}
      <AddButton onPress={addCorpsHandler} onLine target={texts.clubLabel} />
      <PageRow>
        <Button label={language.btn.saveBtn} onPress={updateProfileCorps} />
      </PageRow>
    </ProfilePage>
  );
}
