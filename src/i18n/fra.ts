/*
 * Gives the French entry its own texts; englishUntilTranslated fills every key not listed here
 * from English. A text added here replaces the English one for that key alone.
 */
import { englishUntilTranslated } from './untranslated';

export const fra = englishUntilTranslated('FRA', {
  privacy: {
    zu: '',
  },
  profileDetails: {
    firmaLabel: 'Firma',
  },
  profile: {
    defaultCountryLabel: 'Allemagne',
    defaultGraduationLabel: 'Aucune information',
  },
  profileProfession: {
    untilToday: "Jusqu'à aujourd'hui",
  },
  switchLanguage: {
    placeholder: 'Langue',
    ENG: 'Anglais',
    GER: 'Allemand',
    ITA: 'Italien',
    FRA: 'Français',
    HNG: 'Hongroise',
    title: 'Choisissez une langue',
  },
  appInfo: {
    agbLabel: 'AGB',
  },
});
