import type { LanguageKey } from '../../i18n';

/** What a screen reader says for the composer's icon-only controls (the table has no texts). */
export interface ComposerA11yTexts {
  attach: string;
  removePhoto: string;
  removeFile: string;
  photo: string;
}

const texts: Record<LanguageKey, ComposerA11yTexts> = {
  GER: {
    attach: 'Foto oder PDF anhängen',
    removePhoto: 'Foto entfernen',
    removeFile: 'Datei entfernen',
    photo: 'Foto',
  },
  ENG: {
    attach: 'Attach photo or PDF',
    removePhoto: 'Remove photo',
    removeFile: 'Remove file',
    photo: 'Photo',
  },
  ITA: {
    attach: 'Allega foto o PDF',
    removePhoto: 'Rimuovi foto',
    removeFile: 'Rimuovi file',
    photo: 'Foto',
  },
  FRA: {
    attach: 'Joindre une photo ou un PDF',
    removePhoto: 'Retirer la photo',
    removeFile: 'Retirer le fichier',
    photo: 'Photo',
  },
  HNG: {
    attach: 'Fotó vagy PDF csatolása',
    removePhoto: 'Fotó eltávolítása',
    removeFile: 'Fájl eltávolítása',
    photo: 'Fotó',
  },
};

/** The labels in the language of `key`; English for a key the table does not know. */
export function composerA11y(key: string): ComposerA11yTexts {
  return texts[key as LanguageKey] ?? texts.ENG;
}
