import type { Language, LanguageKey } from '../i18n';
import type { LanguageText, ResponseMessage } from '../types/response';

// The language table has no generic error text; this one stands in, in every language.
const GENERIC_ERROR: Record<LanguageKey, string> = {
  GER: 'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
  ENG: 'Something went wrong. Please try again.',
  ITA: 'Si è verificato un errore. Riprova.',
  FRA: 'Une erreur est survenue. Veuillez réessayer.',
  HNG: 'Hiba történt. Kérjük, próbálja újra.',
};

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The table's `infoMessages.errorLabel` where an entry has one, else the stand-in text. */
export function errorLabel(language: Language): string {
  const own = (language.infoMessages as { errorLabel?: unknown }).errorLabel;
  return nonEmptyText(own) ?? GENERIC_ERROR[language.key] ?? GENERIC_ERROR.ENG;
}

/** A text of the table in `language`; a section or key it lacks gives none. */
function tableText(text: LanguageText | undefined, language: Language): string | undefined {
  if (!text) return undefined;
  const [section, key] = text;
  return nonEmptyText((language[section] as Record<string, unknown> | undefined)?.[key]);
}

/**
 * The text the response dialog shows: the record's table `text` in `language`, else the
 * record's `message` text, else the text of a
 * `message` record (a caught failure), else the generic error text.
 */
export function responseText(response: ResponseMessage | null | undefined, language: Language) {
  const message: unknown = response?.message;
  const inner =
    typeof message === 'object' && message !== null
      ? (message as { message?: unknown }).message
      : undefined;
  return (
    tableText(response?.text, language) ??
    nonEmptyText(message) ??
    nonEmptyText(inner) ??
    errorLabel(language)
  );
}
