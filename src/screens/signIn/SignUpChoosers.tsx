import { useEffect, useRef, useState } from 'react';

import { FilePickerModal, SearchList, SearchModal, type SearchListEntry } from '../../components';
import { useLanguage } from '../../i18n';
import { getCorpsNamesRequest } from '../../store/actions';
import type { Corps } from '../../types/corps';
import { countries } from '../../utils';
import type { AvatarPicking } from './useAvatarPicking';
import { useAppSelector, useAppDispatch } from '../../store/hooks';
import { selectCorpsNames, selectCorpsNamesIsLoading } from '../../store/corps/selectors';

/** The club search asks the server once the member pauses typing for this long. */
export const CLUB_LOOKUP_MS = 700;

export interface ChooserOptions {
  /**
   * True: the club list is what the server found for the typed text (asked for on mount and
   * after each pause in typing) and follows every finished load. False: all clubs are loaded
   * once, when none are in the store, and filtered on the device.
   */
  serverSearch: boolean;
  /** The country chooser's search text at first. */
  initialCountry: string;
  onCorpsChosen: (name: string) => void;
  onCountryChosen: (name: string) => void;
}

interface Lists {
  countriesList: SearchListEntry[];
  corpsList: SearchListEntry[];
}

const clubEntries = (names: readonly Corps[]): SearchListEntry[] =>
  names.map((club) => ({ id: club._id, name: club.corpsname }));

/** State and handlers of the club and country choosers of the sign-up forms. */
export function useSignUpChoosers({
  serverSearch,
  initialCountry,
  onCorpsChosen,
  onCountryChosen,
}: ChooserOptions) {
  const { language } = useLanguage();
  const dispatch = useAppDispatch();
  const corpsNames = useAppSelector(selectCorpsNames);
  const corpsNamesIsLoading = useAppSelector(selectCorpsNamesIsLoading);

  const [showCorpsModal, setShowCorpsModal] = useState(false);
  const [showCountriesModal, setShowCountriesModal] = useState(false);
  const [currentCorps, setCurrentCorps] = useState('');
  const [currentCountry, setCurrentCountry] = useState(initialCountry);
  const [selectedCorps, setSelectedCorps] = useState('');
  const [lists, setLists] = useState<Lists | null>(null);
  const [wasLoading, setWasLoading] = useState(corpsNamesIsLoading);

  // Both lists wait for the first club names; the country list keeps the language it was
  // built in. With the server search each finished load that brought names renews the clubs.
  if (lists === null && corpsNames) {
    setLists({
      countriesList: countries[language.key].map((name, id) => ({ id, name })),
      corpsList: clubEntries(corpsNames),
    });
  } else if (serverSearch && lists && wasLoading && !corpsNamesIsLoading && corpsNames) {
    setLists({ ...lists, corpsList: clubEntries(corpsNames) });
  }
  if (wasLoading !== corpsNamesIsLoading) setWasLoading(corpsNamesIsLoading);

  const loadedAtMount = useRef(corpsNames !== null);
  const lookupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (serverSearch) dispatch(getCorpsNamesRequest(''));
    else if (!loadedAtMount.current) dispatch(getCorpsNamesRequest());
    return () => clearTimeout(lookupTimer.current);
  }, [dispatch, serverSearch]);

  // Each keystroke restarts the wait; only the text standing at the end of a pause is asked for.
  const lookUpClubs = (name: string) => {
    clearTimeout(lookupTimer.current);
    lookupTimer.current = setTimeout(() => dispatch(getCorpsNamesRequest(name)), CLUB_LOOKUP_MS);
  };

  return {
    showCorpsModal,
    showCountriesModal,
    currentCorps,
    currentCountry,
    selectedCorps,
    countriesList: lists?.countriesList ?? [],
    corpsList: lists?.corpsList ?? [],
    serverSearch,
    toggleCorpsModal: () => {
      setShowCorpsModal((shown) => !shown);
      setCurrentCorps('');
    },
    changeCorpsText: (text: string) => {
      setCurrentCorps(text);
      if (serverSearch) lookUpClubs(text);
    },
    selectCorps: (name: string) => {
      setCurrentCorps(name);
      setSelectedCorps(name);
    },
    // What stands in the search field is taken, also text typed after picking a row.
    confirmCorps: () => {
      onCorpsChosen(currentCorps);
      setShowCorpsModal(false);
      setCurrentCorps('');
    },
    toggleCountriesModal: () => {
      setShowCountriesModal((shown) => !shown);
      setCurrentCountry('');
      setCurrentCorps('');
    },
    changeCountryText: setCurrentCountry,
    selectCountry: (name: string) => {
      setCurrentCountry(name);
      setSelectedCorps('');
    },
    confirmCountry: () => {
      onCountryChosen(currentCountry);
      setShowCountriesModal(false);
    },
  };
}

export type SignUpChoosersState = ReturnType<typeof useSignUpChoosers>;

interface ChooserProps {
  show: boolean;
  /** Close mark and backdrop. */
  onToggle: () => void;
  title: string;
  onConfirm: () => void;
  /** The select button's enable flag; none enables it. */
  canConfirm?: string;
  text: string;
  onChangeText: (text: string) => void;
  onSelect: (name: string) => void;
  entries: readonly SearchListEntry[];
  disableFilter?: boolean;
  inputName: string;
}

function Chooser(props: ChooserProps) {
  return (
    <SearchModal
      showModal={props.show}
      onPress={props.onToggle}
      modalTitle={props.title}
      setValueHandler={props.onConfirm}
      value={props.canConfirm}
    >
      <SearchList
        value={props.text}
        onChange={props.onChangeText}
        onSelect={props.onSelect}
        data={props.entries}
        disableFilter={props.disableFilter}
        inputName={props.inputName}
        accessibilityLabel={props.title}
      />
    </SearchModal>
  );
}

/** What a sign-up form draws beside its content: the picture source chooser and both choosers. */
export function SignUpModals({
  avatar,
  choosers,
}: {
  avatar: AvatarPicking;
  choosers: SignUpChoosersState;
}) {
  const { searchModal } = useLanguage().language;
  return (
    <>
      <FilePickerModal
        showModal={avatar.showImagePicker}
        onClose={avatar.closeImagePicker}
        onTakePhoto={avatar.onTakePhoto}
        onTakeFromGallery={avatar.onTakeFromGallery}
      />
      <Chooser
        show={choosers.showCorpsModal}
        onToggle={choosers.toggleCorpsModal}
        title={searchModal.corpsTitle}
        onConfirm={choosers.confirmCorps}
        canConfirm={choosers.selectedCorps}
        text={choosers.currentCorps}
        onChangeText={choosers.changeCorpsText}
        onSelect={choosers.selectCorps}
        entries={choosers.corpsList}
        disableFilter={choosers.serverSearch}
        inputName="corps"
      />
      <Chooser
        show={choosers.showCountriesModal}
        onToggle={choosers.toggleCountriesModal}
        title={searchModal.landTitle}
        onConfirm={choosers.confirmCountry}
        text={choosers.currentCountry}
        onChangeText={choosers.changeCountryText}
        onSelect={choosers.selectCountry}
        entries={choosers.countriesList}
        inputName="country"
      />
    </>
  );
}
