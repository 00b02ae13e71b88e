import type { User } from '../../types/user';
import { fullName } from '../memberCard';

// The greeting exists in English and German only; every other language gets the German one.
const ENGLISH = [
  'Dear club friend',
  '',
  'I would like to add you to my contacts.',
  'warm Trelwick greetings',
  '',
];
const GERMAN = [
  'Liebe/r Clubfreund/in',
  '',
  'ich würde Dich gerne zu meinen Kontakten hinzufügen.',
  'Mit herzlichen Trelwick-Grüßen',
];

/**
 * The text a contact request starts with, signed with the own name. Without the own record
 * loaded there is no name to sign with, and the signature (with its blank line) is left off.
 */
export function outRequestText(languageKey: string, own: User | null): string {
  const lines = languageKey === 'ENG' ? ENGLISH : GERMAN;
  const signature = own ? fullName(own) : '';
  if (signature.trim() === '') return lines.join('\n').trimEnd();
  return [...lines, signature].join('\n');
}
