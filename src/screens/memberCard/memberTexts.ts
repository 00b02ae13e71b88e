import type { LanguageKey } from '../../i18n';
import type { User } from '../../types/user';

/** Name and last name with one blank between, as every member block shows them. */
export function fullName(member: Pick<User, 'name' | 'lastname'>): string {
  return `${member.name ?? ''} ${member.lastname ?? ''}`;
}

/** The member's main club (entry 0 of `corp`), or nothing when the list is empty or absent. */
export function mainClub(member: Pick<User, 'corp'>): string | undefined {
  const name = member.corp?.[0]?.corpsname;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** What a screen reader says for the member controls whose face is a picture. */
interface MemberA11yTexts {
  showPicture: string;
  openProfile: string;
}

const a11y: Record<LanguageKey, MemberA11yTexts> = {
  GER: { showPicture: 'Profilbild anzeigen', openProfile: 'Profil öffnen' },
  ENG: { showPicture: 'Show profile picture', openProfile: 'Open profile' },
  ITA: { showPicture: 'Mostra immagine del profilo', openProfile: 'Apri profilo' },
  FRA: { showPicture: 'Afficher la photo de profil', openProfile: 'Ouvrir le profil' },
  HNG: { showPicture: 'Profilkép megjelenítése', openProfile: 'Profil megnyitása' },
};

/** The labels in the language of `key`; English for a key the table does not know. */
export function memberA11yTexts(key: string): MemberA11yTexts {
  return a11y[key as LanguageKey] ?? a11y.ENG;
}
