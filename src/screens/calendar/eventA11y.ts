/*
 * Gives the spoken labels of the calendar's icon-only controls as one complete set per language.
 * The table is typed by LanguageKey, so a key added to that type doesn't compile until it has a
 * set here, and a label added to the interface has to be filled in for each language. A lookup
 * hands back the table's own object rather than a copy, so a caller that wrote to it would change
 * the labels for later lookups too.
 */
import type { LanguageKey } from '../../i18n';

/** What a screen reader says for the calendar's and the events' icon-only controls. */
export interface EventA11yTexts {
  editEvent: string;
  likeEvent: string;
  likers: string;
  /** Day cells: "3 events", "2 birthdays". */
  events: string;
  /**
   * The noun alone, as with events: the number has to be put before it by whoever builds the
   * phrase.
   */
  birthdays: string;
  deleteComment: string;
  attachPhoto: string;
  removePhoto: string;
  addOrganizer: string;
  removeOrganizer: string;
  /**
   * SubsCheckItem puts this or notSubscribed after the entry's title, as in "Borussia:
   * Subscribed".
   */
  subscribed: string;
  notSubscribed: string;
}

const texts: Record<LanguageKey, EventA11yTexts> = {
  GER: {
    editEvent: 'Veranstaltung bearbeiten',
    likeEvent: 'Gefällt mir',
    likers: 'Wem das gefällt',
    events: 'Veranstaltungen',
    birthdays: 'Geburtstage',
    deleteComment: 'Kommentar löschen',
    attachPhoto: 'Foto anhängen',
    removePhoto: 'Foto entfernen',
    addOrganizer: 'Veranstalter hinzufügen',
    removeOrganizer: 'Veranstalter entfernen',
    subscribed: 'Abonniert',
    notSubscribed: 'Nicht abonniert',
  },
  ENG: {
    editEvent: 'Edit event',
    likeEvent: 'Like',
    likers: 'Who likes this',
    events: 'events',
    birthdays: 'birthdays',
    deleteComment: 'Delete comment',
    attachPhoto: 'Attach photo',
    removePhoto: 'Remove photo',
    addOrganizer: 'Add organiser',
    removeOrganizer: 'Remove organiser',
    subscribed: 'Subscribed',
    notSubscribed: 'Not subscribed',
  },
  ITA: {
    editEvent: 'Modifica evento',
    likeEvent: 'Mi piace',
    likers: 'A chi piace',
    events: 'eventi',
    birthdays: 'compleanni',
    deleteComment: 'Elimina commento',
    attachPhoto: 'Allega foto',
    removePhoto: 'Rimuovi foto',
    addOrganizer: 'Aggiungi organizzatore',
    removeOrganizer: 'Rimuovi organizzatore',
    subscribed: 'Iscritto',
    notSubscribed: 'Non iscritto',
  },
  FRA: {
    editEvent: "Modifier l'événement",
    likeEvent: "J'aime",
    likers: 'Qui aime ça',
    events: 'événements',
    birthdays: 'anniversaires',
    deleteComment: 'Supprimer le commentaire',
    attachPhoto: 'Joindre une photo',
    removePhoto: 'Retirer la photo',
    addOrganizer: 'Ajouter un organisateur',
    removeOrganizer: "Retirer l'organisateur",
    subscribed: 'Abonné',
    notSubscribed: 'Non abonné',
  },
  HNG: {
    editEvent: 'Esemény szerkesztése',
    likeEvent: 'Tetszik',
    likers: 'Kinek tetszik',
    events: 'esemény',
    birthdays: 'születésnap',
    deleteComment: 'Hozzászólás törlése',
    attachPhoto: 'Fotó csatolása',
    removePhoto: 'Fotó eltávolítása',
    addOrganizer: 'Szervező hozzáadása',
    removeOrganizer: 'Szervező eltávolítása',
    subscribed: 'Feliratkozva',
    notSubscribed: 'Nincs feliratkozva',
  },
};

/** The labels in the language of `key`; English for a key the table does not know. */
export function eventA11y(key: string): EventA11yTexts {
  // The cast only satisfies the compiler, since any string may arrive. 'FRA' finds the French set;
  // a key like 'XYZ' finds undefined, which ?? turns into the English one.
  return texts[key as LanguageKey] ?? texts.ENG;
}
