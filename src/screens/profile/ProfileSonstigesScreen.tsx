/*
 * Keeps the member's two title lists as a local draft and sends both in one record update on save.
 * A new own record that has a name refills the draft and replaces unsaved edits. Rows and add
 * buttons change the draft through changeList, and nothing reaches the store before save, which
 * withOwnRecord lets through or answers with a message.
 */
import { useState } from 'react';

import { Button } from '../../components';
import { useLanguage } from '../../i18n';
import { updateUserRequest } from '../../store/actions';
import { AddButton } from './AddButton';
import { useWithOwnRecord } from './useWithOwnRecord';
import { ProfileCompletenessBar } from './ProfileCompletenessBar';
import { PageRow, ProfilePage } from './ProfilePage';
import { ProfileSectionTitle } from './ProfileSectionTitle';
import { TitelInputRow } from './TitelInputRow';
import {
  canAddTo,
  canSaveTitel,
  titelListsFrom,
  titelUpdate,
  withoutEntry,
  withTitel,
  type TitelListName,
  type TitelLists,
} from './titelLists';
import { useOnNewRecord } from './useOnNewRecord';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectOwnUser, selectUserIsLoading } from '../../store/users/selectors';

/** The interests tab: the member's hobbies and cultural sponsorships, two lists of titles. */
export function ProfileSonstigesScreen() {
  const { language } = useLanguage();
  const texts = language.profileOther;
  const withOwnRecord = useWithOwnRecord(texts.noUserLabel);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOwnUser);
  const userIsLoading = useAppSelector(selectUserIsLoading);
  const [lists, setLists] = useState<TitelLists>({ stateInterest: [], stateKulturpaten: [] });

  // A record without a name leaves the lists as they are.
  useOnNewRecord(user, (record) => {
    if (record.name) setLists(titelListsFrom(record));
  });

  // Applies the change to the list as it is in state, not as it was at render, so two changes made
  // before the next render both count. The spread keeps the other list.
  const changeList = (
    name: TitelListName,
    change: (list: TitelLists[TitelListName]) => TitelLists[TitelListName],
  ) => setLists((current) => ({ ...current, [name]: change(current[name]) }));

  const save = () => {
    withOwnRecord((own) => dispatch(updateUserRequest(titelUpdate(own, lists))));
  };

  // Called as a plain function during render. Used as a component, it would be a new type on each
  // render, and the inputs would remount and lose focus while typing.
  const section = (name: TitelListName, title: string) => (
    <>
      <ProfileSectionTitle title={title} />
      {lists[name].map((entry, index) => (
        <TitelInputRow
          // Positions are the entries' only identity.
          key={index}
          value={entry.titel ?? ''}
          accessibilityLabel={`${title} ${index + 1}`}
          onChangeHandler={(text) => changeList(name, (list) => withTitel(list, index, text))}
          onRemoveItem={() => changeList(name, (list) => withoutEntry(list, index))}
        />
      ))}
      <AddButton
        enabled={canAddTo(lists[name])}
        target={title}
        onPress={() => changeList(name, (list) => [...list, { titel: '' }])}
      />
    </>
  );

  // The result of canSaveTitel goes straight into disabled, so true turns the button off, as with
  // a last hobby of ''. Two empty lists give false and can be saved.
  return (
    <ProfilePage isLoading={userIsLoading}>
      <ProfileCompletenessBar />
      {section('stateInterest', texts.hobbiesLabel)}
      {section('stateKulturpaten', texts.culturalLabel)}
      <PageRow>
        <Button label={language.btn.saveBtn} disabled={canSaveTitel(lists)} onPress={save} />
      </PageRow>
    </ProfilePage>
  );
}
