import type { LanguageKey } from '../i18n';

/** What a screen reader says for the kit's icon-only controls. */
export interface A11yTexts {
  back: string;
  menu: string;
  add: string;
  close: string;
  clearSearch: string;
  showText: string;
  hideText: string;
  like: string;
  likers: string;
}

const texts: Record<LanguageKey, A11yTexts> = {
  GER: {
    back: 'Zurück',
    menu: 'Menü',
    add: 'Hinzufügen',
    close: 'Schließen',
    clearSearch: 'Suche löschen',
    showText: 'Passwort anzeigen',
    hideText: 'Passwort verbergen',
    like: 'Gefällt mir',
    likers: 'Wem das gefällt',
  },
  ENG: {
    back: 'Back',
    menu: 'Menu',
    add: 'Add',
    close: 'Close',
    clearSearch: 'Clear search',
    showText: 'Show password',
    hideText: 'Hide password',
    like: 'Like',
    likers: 'Who likes this',
  },
  ITA: {
    back: 'Indietro',
    menu: 'Menu',
    add: 'Aggiungi',
    close: 'Chiudi',
    clearSearch: 'Cancella ricerca',
    showText: 'Mostra password',
    hideText: 'Nascondi password',
    like: 'Mi piace',
    likers: 'A chi piace',
  },
  FRA: {
    back: 'Retour',
    menu: 'Menu',
    add: 'Ajouter',
    close: 'Fermer',
    clearSearch: 'Effacer la recherche',
    showText: 'Afficher le mot de passe',
    hideText: 'Masquer le mot de passe',
    like: "J'aime",
    likers: 'Qui aime ça',
  },
  HNG: {
    back: 'Vissza',
    menu: 'Menü',
    add: 'Hozzáadás',
    close: 'Bezárás',
    clearSearch: 'Keresés törlése',
    showText: 'Jelszó megjelenítése',
    hideText: 'Jelszó elrejtése',
    like: 'Tetszik',
    likers: 'Kinek tetszik',
  },
};

/** The labels in the language of `key`; English for a key the table does not know. */
export function a11yTexts(key: string): A11yTexts {
  return texts[key as LanguageKey] ?? texts.ENG;
}
