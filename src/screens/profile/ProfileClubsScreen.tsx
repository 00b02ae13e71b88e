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
import { selectOwnUser, selectUserIsLoading } from '../../store/users/selectors';

/** The club search asks the server once the member pauses typing for this long. */
export const CLUB_NAMES_DELAY_MS = 700;

/**
 * The clubs tab: one entry per club of the member, saved together after a check of the names.
 * The list is taken from the record once; later records (after any save) leave it as it is.
 */
export function ProfileClubsScreen() {
  const { language } = useLanguage();
  const texts = language.profileClubs;
  const withOwnRecord = useWithOwnRecord(texts.noUserLabel);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOwnUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const corpsNames = useAppSelector(selectCorpsNames);

  const [corpsList, setCorpsList] = useState<ClubEntry[]>([]);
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

  // Dropping a stored club saves at once, with the other entries as they stand.
  const removeCorpsHandler = (id: ClubEntry['_id']) => {
    if (!user) return;
    const remaining = corpsList.filter((entry) => entry._id !== id);
    setCorpsList(remaining);
    if (recordHoldsClub(user, id)) dispatch(updateUserRequest(clubsAfterRemoval(user, remaining)));
  };

  const updateProfileCorps = () => {
    const check = checkClubNames(corpsList);
    if (check.duplicateCorpsNames) {
      setDuplicatedCorps(check.duplicatedCorps);
      setDuplicateCorpsModal(true);
    } else if (check.missingCorpsNames) {
      setMissingCorpsModal(true);
    } else {
      // No record, or one without basic data yet: nothing can be saved into it.
      withOwnRecord((own) => dispatch(updateUserRequest(clubsUpdate(own, corpsList))));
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
      {corpsList.map((entry, index) => (
        <ClubEntryForm
          key={String(entry._id ?? `pending-${index}`)}
          corps={entry}
          elemIndex={index}
          lastElem={index === corpsList.length - 1}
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
