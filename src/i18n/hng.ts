/*
 * Gives the Hungarian entry its own texts, with englishUntilTranslated supplying the English one
 * for each key not listed. The language names under switchLanguage must differ from one another.
 */
import { englishUntilTranslated } from './untranslated';

export const hng = englishUntilTranslated('HNG', {
  privacy: {
    zu: '',
  },
  profileDetails: {
    firmaLabel: 'Firma',
  },
  profile: {
    defaultCountryLabel: 'Németország',
    defaultGraduationLabel: 'Nincs információ',
  },
  profileProfession: {
    untilToday: 'A mai napig',
  },
  switchLanguage: {
    placeholder: 'Nyelv',
    ENG: 'Angol',
    GER: 'Német',
    ITA: 'Olasz',
    FRA: 'Francia',
    HNG: 'Magyar',
    title: 'Válassz nyelvet',
  },
  appInfo: {
    agbLabel: 'AGB',
  },
});
