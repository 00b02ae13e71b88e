import type { LanguageKey } from '../../i18n';

/** What a screen reader says for the post's icon-only controls. */
export interface PostA11yTexts {
  pictures: string;
  likeDone: string;
}

const texts: Record<LanguageKey, PostA11yTexts> = {
  GER: { pictures: 'Bilder ansehen', likeDone: 'Gefällt mir nicht mehr' },
  ENG: { pictures: 'Show pictures', likeDone: 'Unlike' },
  ITA: { pictures: 'Mostra immagini', likeDone: 'Non mi piace più' },
  FRA: { pictures: 'Voir les images', likeDone: "Je n'aime plus" },
  HNG: { pictures: 'Képek megtekintése', likeDone: 'Már nem tetszik' },
};

/** The labels in the language of `key`; English for a key the table does not know. */
export function postA11yTexts(key: string): PostA11yTexts {
  return texts[key as LanguageKey] ?? texts.ENG;
}
