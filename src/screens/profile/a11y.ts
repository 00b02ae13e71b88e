import type { LanguageKey } from '../../i18n';

/** What a screen reader says for the profile's controls that show only a picture or a glyph. */
export interface ProfileA11yTexts {
  photo: string;
  add: string;
  remove: string;
}

const texts: Record<LanguageKey, ProfileA11yTexts> = {
  GER: { photo: 'Profilfoto', add: 'Hinzufügen', remove: 'Entfernen' },
  ENG: { photo: 'Profile photo', add: 'Add', remove: 'Remove' },
  ITA: { photo: 'Foto del profilo', add: 'Aggiungi', remove: 'Rimuovi' },
  FRA: { photo: 'Photo de profil', add: 'Ajouter', remove: 'Supprimer' },
  HNG: { photo: 'Profilkép', add: 'Hozzáadás', remove: 'Eltávolítás' },
};

export function profileA11y(key: LanguageKey): ProfileA11yTexts {
  return texts[key];
}
