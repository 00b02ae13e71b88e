/*
 * Edits one club membership. The name, function and date of entry live in local copies that are
 * refilled from the `corps` record, while the login code is held only as typed. A change goes two
 * ways at once: into local state, so the field shows it immediately, and through `report` to
 * `corpsStateHandler` with the field's name and the club's `_id`. The club name takes a longer
 * path, from the chooser's search text in `currentCorps` to `corpsname`, and is reported on
 * confirmation. Removal goes out through `removeCorpsHandler`, after a question if the club has a
 * name.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppIcon,
  Button,
  DatePickerModal,
  InputField,
  MessageModal,
  SearchList,
  SearchModal,
  SelectField,
  type SearchListEntry,
} from '../../components';
import { withConfig, type AppConfig } from '../../config';
import { accessibility, useLanguage } from '../../i18n';
import type { Corps } from '../../types/corps';
import { configDate, corpsFunction } from '../../utils';
import { ChoiceField } from './ChoiceField';
import type { ClubEntry, ClubField } from './clubsList';
import { PageRow } from './ProfilePage';
import { useOnNewRecord } from './useOnNewRecord';

export interface ClubEntryFormProps {
  corps: ClubEntry;
  /**
   * Position in the list. 0 marks the main club, which gets no remove button and a locked name.
   */
  elemIndex: number;
  lastElem: boolean;
  /**
   * A new array replaces the chooser's entries; null leaves the earlier ones standing.
   */
  corpsNames: readonly Corps[] | null;
  /**
   * Called for every change of the search text, so any waiting between lookups has to happen
   * inside it.
   */
  getCorpsNamesDebounced: (text: string) => void;
  corpsStateHandler: (value: ClubEntry[ClubField], field: ClubField, id: ClubEntry['_id']) => void;
  removeCorpsHandler: (id: ClubEntry['_id']) => void;
}

/**
 * Takes both forms a date arrives in: a `Date`, as the picker reports it, comes back as the same
 * object, and a non-empty string is parsed. An empty string or another type gives null. Text that
 * cannot be parsed gives an invalid `Date`, not null.
 */
const asDate = (value: unknown): Date | null => {
  if (value instanceof Date) return value;
  if (typeof value !== 'string' || value === '') return null;
  return new Date(value);
};

const clubChoices = (names: readonly Corps[]): SearchListEntry[] =>
  names.map((club) => ({ id: club._id, name: club.corpsname }));

/**
 * One club of the clubs tab: its name (fixed on the main club), its login code while the
 * membership is unverified, the member's function and the date of entry. Every change is
 * reported to the tab, which holds the list.
 */
function ClubEntryFormView({
  corps,
  elemIndex,
  lastElem,
  corpsNames,
  getCorpsNamesDebounced,
  corpsStateHandler,
  removeCorpsHandler,
  theme,
}: ClubEntryFormProps & AppConfig) {
  const { language } = useLanguage();
  const texts = language.profileClubs;
  const mainClub = elemIndex === 0;

  const [corpsname, setCorpsname] = useState('');
  const [charge, setCharge] = useState('');
  const [rezeptionsdatum, setRezeptionsdatum] = useState<Date | null>(null);
  // Anything but a string becomes empty text, so the fields below can rely on getting one. The
  // login code is not refilled here: it starts empty and is never read back from the record.
  useOnNewRecord(corps, (entry) => {
    setCorpsname(typeof entry.corpsname === 'string' ? entry.corpsname : '');
    setCharge(typeof entry.charge === 'string' ? entry.charge : '');
    setRezeptionsdatum(asDate(entry.rezeptionsdatum));
  });

  const [logincode, setLogincode] = useState('');
  const [codeIsFocused, setCodeIsFocused] = useState(false);
  // The search text, typed or picked. This is what a confirmation stores.
  const [currentCorps, setCurrentCorps] = useState('');
  // The last entry picked from the list. Typing does not change it.
  const [selectedCorps, setSelectedCorps] = useState('');
  const [corpsModalIsOpen, setCorpsModalIsOpen] = useState(false);
  const [rezeptionsdatumModalIsOpen, setRezeptionsdatumModalIsOpen] = useState(false);
  const [alertModalIsOpen, setAlertModalIsOpen] = useState(false);

  // The choices follow each list of names the server sends; none yet keeps the last ones.
  const [corpsList, setCorpsList] = useState<SearchListEntry[]>(() =>
    corpsNames ? clubChoices(corpsNames) : [],
  );
  // Remembers which array the entries were built from. Setting state during render makes React
  // render again at once, before the children see outdated entries; recording the new array first
  // ends the repetition, because the next pass finds both equal. The comparison is by identity, so
  // a list changed in place would go unnoticed.
  const [listedNames, setListedNames] = useState(corpsNames);
  if (corpsNames !== listedNames) {
    setListedNames(corpsNames);
    if (corpsNames) setCorpsList(clubChoices(corpsNames));
  }

  // The labels follow the app's language, but a pick stores the label itself. A function chosen in
  // one language therefore keeps that wording after a switch to another.
  const functionOptions = useMemo(() => corpsFunction[language.key], [language.key]);

  const resetChooser = () => {
    setCurrentCorps('');
    setSelectedCorps('');
  };
  // Binds the club's `_id`, so a change finds its entry by identity and not by its place in the
  // list.
  const report = (value: ClubEntry[ClubField], field: ClubField) =>
    corpsStateHandler(value, field, corps._id);

  const closeCorpsChooser = () => {
    setCorpsModalIsOpen(false);
    resetChooser();
  };

  // Decides by the local name, so a club chosen a moment ago is already asked about. A row still
  // without a name goes at once, as there is nothing to name in the question.
  const remove = () => {
    if (corpsname !== '') setAlertModalIsOpen(true);
    else removeCorpsHandler(corps._id);
  };

  const entryDate = configDate(rezeptionsdatum, 'month') ?? '';

  return (
    <View
      style={[
        styles.entry,
        !lastElem && { borderBottomColor: theme.BACKGROUND_SECONDARY },
        !lastElem && styles.separated,
      ]}
    >
      {!mainClub && (
        <Pressable
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel={`${accessibility(language.key).profile.remove}: ${corpsname || texts.clubLabel}`}
          style={styles.remove}
          hitSlop={8}
        >
          <AppIcon name="ios-close-circle" size={35} color={theme.BUTTON_SECONDARY} />
        </Pressable>
      )}
      <PageRow>
        <SelectField
          label={texts.clubLabel}
          value={corpsname}
          disabled={mainClub}
          onPress={() => {
            // Clears the previous search before opening, so the chooser starts empty rather than
            // with the current club.
            resetChooser();
            setCorpsModalIsOpen(true);
          }}
        />
      </PageRow>
      {!corps.verified && (
        <PageRow>
          <InputField
            autoCapitalize="none"
            placeholder={texts.clubCodeLabel}
            // In some languages the text is wider than the field on a narrow phone.
            labelAbove
            value={logincode}
            isFocused={codeIsFocused}
            onChangeText={(text) => {
              setLogincode(text);
              setCodeIsFocused(true);
              // Each keystroke is reported, so the tab holds the code without a separate
              // confirmation.
              report(text, 'logincode');
            }}
            onFocus={() => setCodeIsFocused((shown) => !shown)}
            onBlur={() => setCodeIsFocused((shown) => !shown)}
          />
        </PageRow>
      )}
      <ChoiceField
        label={texts.functionLabel}
        value={charge}
        options={functionOptions}
        modalName="charge"
        onToggle={resetChooser}
        onPick={(label) => {
          setCharge(label);
          report(label, 'charge');
        }}
      />
      <PageRow>
        <SelectField
          label={texts.entryTimeLabel}
          value={entryDate}
          onPress={() => {
            resetChooser();
            setRezeptionsdatumModalIsOpen(true);
          }}
        />
      </PageRow>

      <DatePickerModal
        showModal={rezeptionsdatumModalIsOpen}
        modalName="rezeptionsdatum"
        maximumDate={new Date()}
        dateHandler={(_name, date) => {
          // The reported value is a `Date`, while a loaded record may hold a string; `asDate`
          // accepts either when the entry comes back.
          setRezeptionsdatum(date);
          report(date, 'rezeptionsdatum');
        }}
        modalHandler={() => {
          setRezeptionsdatumModalIsOpen(false);
          resetChooser();
        }}
      />
      <SearchModal
        showModal={corpsModalIsOpen}
        onPress={closeCorpsChooser}
        modalTitle={language.searchModal.corpsTitle}
        value={selectedCorps}
        setValueHandler={() => {
          // `currentCorps` is this render's constant, so the reset inside `closeCorpsChooser`
          // cannot empty the name before it is reported.
          const chosen = currentCorps;
          setCorpsname(chosen);
          closeCorpsChooser();
          report(chosen, 'corpsname');
        }}
      >
        <SearchList
          value={currentCorps}
          onChange={(text) => {
            setCurrentCorps(text);
            // The list shows what the lookup returns, unfiltered, so without this call typing
            // would leave the entries as they are.
            getCorpsNamesDebounced(text);
          }}
          onSelect={(name) => {
            // Both are set: one puts the name into the search input, the other tells the modal
            // that an entry was picked.
            setCurrentCorps(name);
            setSelectedCorps(name);
          }}
          data={corpsList}
          disableFilter
          inputName="currentCorps"
          accessibilityLabel={language.searchModal.corpsTitle}
        />
      </SearchModal>
      <MessageModal
        showModal={alertModalIsOpen}
        modalHandler={() => setAlertModalIsOpen(false)}
        message={`${texts.deleteClubLabel} ${corpsname} ${texts.deleteClubContinueLabel}`}
      >
        <View style={styles.choice}>
          <Button
            label={language.btn.cancelBtn}
            buttonWidth={45}
            background={theme.BUTTON_SECONDARY}
            onPress={() => setAlertModalIsOpen(false)}
          />
          <Button
            label="OK"
            buttonWidth={45}
            onPress={() => {
              setAlertModalIsOpen(false);
              removeCorpsHandler(corps._id);
            }}
          />
        </View>
      </MessageModal>
    </View>
  );
}

export const ClubEntryForm = withConfig(ClubEntryFormView);

const styles = StyleSheet.create({
  entry: { width: '100%', paddingTop: 10 },
  separated: { borderBottomWidth: 1, marginBottom: 15 },
  remove: { alignSelf: 'flex-end', marginBottom: 5 },
  choice: { flexDirection: 'row', justifyContent: 'space-between' },
});
