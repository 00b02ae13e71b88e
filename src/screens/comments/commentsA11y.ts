import type { LanguageKey } from '../../i18n';

/** What a screen reader says for the comments screen's icon-only controls. */
export interface CommentsA11yTexts {
  deleteComment: string;
  loading: string;
}

const texts: Record<LanguageKey, CommentsA11yTexts> = {
  GER: { deleteComment: 'Kommentar löschen', loading: 'Wird geladen' },
  ENG: { deleteComment: 'Delete comment', loading: 'Loading' },
  ITA: { deleteComment: 'Elimina commento', loading: 'Caricamento' },
  FRA: { deleteComment: 'Supprimer le commentaire', loading: 'Chargement' },
  HNG: { deleteComment: 'Hozzászólás törlése', loading: 'Betöltés' },
};

/** The labels in the language of `key`; English for a key the table does not know. */
export function commentsA11y(key: string): CommentsA11yTexts {
  return texts[key as LanguageKey] ?? texts.ENG;
}
