/*
 * Holds the spoken labels as five complete records and picks one of them by language key. The
 * English record comes first because its type, taken with typeof, is what the other four have to
 * satisfy. accessibilityTexts then ties each record to its LanguageKey, so a key added to that
 * type without a record here fails to compile. accessibility reads from this map and hands out the
 * English record for a key the map lacks. Unlike the entries built by englishUntilTranslated, the
 * records are written out whole, with no fallback for a single label.
 */
import type { LanguageKey } from './eng';

// What a screen reader says for the controls that show only a glyph or a picture. The language
// table holds no such texts, so they live here, one record per language with the same sections.

const eng = {
  /** The UI kit's controls. */
  common: {
    back: 'Back',
    menu: 'Menu',
    add: 'Add',
    close: 'Close',
    loading: 'Loading',
    closeDrawer: 'Close drawer',
    /** Said after the menu button's name while its dot shows. */
    notice: 'new messages or requests',
    clearSearch: 'Clear search',
    showText: 'Show password',
    hideText: 'Hide password',
    like: 'Like',
    likers: 'Who likes this',
  },
  post: { pictures: 'Show pictures', likeDone: 'Unlike' },
  composer: {
    attach: 'Attach photo or PDF',
    removePhoto: 'Remove photo',
    removeFile: 'Remove file',
    photo: 'Photo',
  },
  comments: { deleteComment: 'Delete comment' },
  profile: { photo: 'Profile photo', remove: 'Remove' },
  /** The member card's picture and profile controls. */
  member: { showPicture: 'Show profile picture', openProfile: 'Open profile' },
  /** The calendar's and the events' icon-only controls; day cells say "3 events". */
  event: {
    editEvent: 'Edit event',
    events: 'events',
    birthdays: 'birthdays',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    attachPhoto: 'Attach photo',
    addOrganizer: 'Add organiser',
    removeOrganizer: 'Remove organiser',
    subscribed: 'Subscribed',
    notSubscribed: 'Not subscribed',
  },
};

/** The English record is the shape of every other: a missing label is a compile error. */
export type AccessibilityTexts = typeof eng;

/**
 * The annotation checks both ways: a label left out and a label that eng lacks each fail to
 * compile. Since eng is declared without `as const`, its texts are typed as plain strings and any
 * wording passes the compiler; an empty label shows up only in accessibility.test.ts.
 */
const ger: AccessibilityTexts = {
  common: {
    back: 'Zurück',
    menu: 'Menü',
    add: 'Hinzufügen',
    close: 'Schließen',
    loading: 'Wird geladen',
    closeDrawer: 'Menü schließen',
    notice: 'neue Nachrichten oder Anfragen',
    clearSearch: 'Suche löschen',
    showText: 'Passwort anzeigen',
    hideText: 'Passwort verbergen',
    like: 'Gefällt mir',
    likers: 'Wem das gefällt',
  },
  post: { pictures: 'Bilder ansehen', likeDone: 'Gefällt mir nicht mehr' },
  composer: {
    attach: 'Foto oder PDF anhängen',
    removePhoto: 'Foto entfernen',
    removeFile: 'Datei entfernen',
    photo: 'Foto',
  },
  comments: { deleteComment: 'Kommentar löschen' },
  profile: { photo: 'Profilfoto', remove: 'Entfernen' },
  member: { showPicture: 'Profilbild anzeigen', openProfile: 'Profil öffnen' },
  event: {
    editEvent: 'Veranstaltung bearbeiten',
    events: 'Veranstaltungen',
    birthdays: 'Geburtstage',
    previousMonth: 'Voriger Monat',
    nextMonth: 'Nächster Monat',
    attachPhoto: 'Foto anhängen',
    addOrganizer: 'Veranstalter hinzufügen',
    removeOrganizer: 'Veranstalter entfernen',
    subscribed: 'Abonniert',
    notSubscribed: 'Nicht abonniert',
  },
};

/**
 * A label may read the same as the English one, as menu does with 'Menu': the tests for these
 * records ask for the same keys and a text that is not blank, not for a difference from English.
 */
const ita: AccessibilityTexts = {
  common: {
    back: 'Indietro',
    menu: 'Menu',
    add: 'Aggiungi',
    close: 'Chiudi',
    loading: 'Caricamento',
    closeDrawer: 'Chiudi il menu',
    notice: 'nuovi messaggi o richieste',
    clearSearch: 'Cancella ricerca',
    showText: 'Mostra password',
    hideText: 'Nascondi password',
    like: 'Mi piace',
    likers: 'A chi piace',
  },
  post: { pictures: 'Mostra immagini', likeDone: 'Non mi piace più' },
  composer: {
    attach: 'Allega foto o PDF',
    removePhoto: 'Rimuovi foto',
    removeFile: 'Rimuovi file',
    photo: 'Foto',
  },
  comments: { deleteComment: 'Elimina commento' },
  profile: { photo: 'Foto del profilo', remove: 'Rimuovi' },
  member: { showPicture: 'Mostra immagine del profilo', openProfile: 'Apri profilo' },
  event: {
    editEvent: 'Modifica evento',
    events: 'eventi',
    birthdays: 'compleanni',
    previousMonth: 'Mese precedente',
    nextMonth: 'Mese successivo',
    attachPhoto: 'Allega foto',
    addOrganizer: 'Aggiungi organizzatore',
    removeOrganizer: 'Rimuovi organizzatore',
    subscribed: 'Iscritto',
    notSubscribed: 'Non iscritto',
  },
};

/**
 * Texts with an apostrophe, such as like and post.likeDone, stand in double quotes so that it
 * needs no escape. composer.attach and event.attachPhoto stay separate labels because the first
 * one also names PDF files.
 */
const fra: AccessibilityTexts = {
  common: {
    back: 'Retour',
    menu: 'Menu',
    add: 'Ajouter',
    close: 'Fermer',
    loading: 'Chargement',
    closeDrawer: 'Fermer le menu',
    notice: 'nouveaux messages ou demandes',
    clearSearch: 'Effacer la recherche',
    showText: 'Afficher le mot de passe',
    hideText: 'Masquer le mot de passe',
    like: "J'aime",
    likers: 'Qui aime ça',
  },
  post: { pictures: 'Voir les images', likeDone: "Je n'aime plus" },
  composer: {
    attach: 'Joindre une photo ou un PDF',
    removePhoto: 'Retirer la photo',
    removeFile: 'Retirer le fichier',
    photo: 'Photo',
  },
  comments: { deleteComment: 'Supprimer le commentaire' },
  profile: { photo: 'Photo de profil', remove: 'Supprimer' },
  member: { showPicture: 'Afficher la photo de profil', openProfile: 'Ouvrir le profil' },
  event: {
    editEvent: "Modifier l'événement",
    events: 'événements',
    birthdays: 'anniversaires',
    previousMonth: 'Mois précédent',
    nextMonth: 'Mois suivant',
    attachPhoto: 'Joindre une photo',
    addOrganizer: 'Ajouter un organisateur',
    removeOrganizer: "Retirer l'organisateur",
    subscribed: 'Abonné',
    notSubscribed: 'Non abonné',
  },
};

/**
 * events and birthdays are singular because Hungarian keeps a noun singular after a number: a day
 * cell with three events says "3 esemény". A label that follows a count needs this form, while
 * notice follows no number and keeps its plurals.
 */
const hng: AccessibilityTexts = {
  common: {
    back: 'Vissza',
    menu: 'Menü',
    add: 'Hozzáadás',
    close: 'Bezárás',
    loading: 'Betöltés',
    closeDrawer: 'Menü bezárása',
    notice: 'új üzenetek vagy kérések',
    clearSearch: 'Keresés törlése',
    showText: 'Jelszó megjelenítése',
    hideText: 'Jelszó elrejtése',
    like: 'Tetszik',
    likers: 'Kinek tetszik',
  },
  post: { pictures: 'Képek megtekintése', likeDone: 'Már nem tetszik' },
  composer: {
    attach: 'Fotó vagy PDF csatolása',
    removePhoto: 'Fotó eltávolítása',
    removeFile: 'Fájl eltávolítása',
    photo: 'Fotó',
  },
  comments: { deleteComment: 'Hozzászólás törlése' },
  profile: { photo: 'Profilkép', remove: 'Eltávolítás' },
  member: { showPicture: 'Profilkép megjelenítése', openProfile: 'Profil megnyitása' },
  event: {
    editEvent: 'Esemény szerkesztése',
    events: 'esemény',
    birthdays: 'születésnap',
    previousMonth: 'Előző hónap',
    nextMonth: 'Következő hónap',
    attachPhoto: 'Fotó csatolása',
    addOrganizer: 'Szervező hozzáadása',
    removeOrganizer: 'Szervező eltávolítása',
    subscribed: 'Feliratkozva',
    notSubscribed: 'Nincs feliratkozva',
  },
};

/** Every language's labels, by language key. */
export const accessibilityTexts: Readonly<Record<LanguageKey, AccessibilityTexts>> = {
  GER: ger,
  ENG: eng,
  ITA: ita,
  FRA: fra,
  HNG: hng,
};

/** The labels in the language keyed exactly `key`, as `language.key` holds it; else English. */
export function accessibility(key: string): AccessibilityTexts {
  // The own-key test has to come before the read. Reading 'toString' straight from the map would
  // find the function inherited from Object.prototype, and a `??` fallback would let it through as
  // if it were a record. With the test, 'HNG' gives hng, while 'ger', '' and 'toString' give eng,
  // since case counts and nothing is trimmed. The cast is needed because Object.hasOwn does not
  // narrow key for the compiler. The result is the shared record itself, not a copy, so a caller
  // must not change it.
  return Object.hasOwn(accessibilityTexts, key) ? accessibilityTexts[key as LanguageKey] : eng;
}
