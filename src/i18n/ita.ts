/*
 * Gives the Italian entry its own texts over the English ones that englishUntilTranslated fills
 * in. switchLanguage.ENG reads 'English' here as well, which the tests list as a shared text.
 */
import { englishUntilTranslated } from './untranslated';

export const ita = englishUntilTranslated('ITA', {
  privacy: {
    zu: '',
  },
  profileDetails: {
    firmaLabel: 'Firma',
  },
  profile: {
    defaultCountryLabel: 'Germania',
    defaultGraduationLabel: 'Nessuna informazione',
  },
  profileProfession: {
    untilToday: 'Fino ad oggi',
  },
  switchLanguage: {
    placeholder: 'Lingua',
    ENG: 'English',
    GER: 'Tedesco',
    ITA: 'Italiano',
    FRA: 'Francese',
    HNG: 'Ungherese',
    title: 'Scegliere la lingua',
  },
  appInfo: {
    agbLabel: 'AGB',
  },
});
