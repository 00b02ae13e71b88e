import type { User } from '../../types/user';

/** One interest or cultural sponsorship; an entry may arrive without its title. */
export interface TitelEntry {
  titel?: string;
  [field: string]: unknown;
}

export type TitelListName = 'stateInterest' | 'stateKulturpaten';

export type TitelLists = Record<TitelListName, TitelEntry[]>;

const copyList = (list: unknown): TitelEntry[] =>
  Array.isArray(list) ? list.map((entry: TitelEntry) => ({ ...entry })) : [];

export const titelListsFrom = (user: User): TitelLists => ({
  stateInterest: copyList(user.interessen),
  stateKulturpaten: copyList(user.kulturpaten),
});

/** A new entry may follow only an entry that has a title (blanks only count as one). */
export function canAddTo(list: readonly TitelEntry[]): boolean {
  const last = list[list.length - 1];
  return last === undefined || (typeof last.titel === 'string' && last.titel !== '');
}

/**
 * Save waits while either list ends in an entry whose title was emptied. An entry that came
 * without a title field holds back only its list's add button.
 */
export function canSaveTitel(lists: TitelLists): boolean {
  return [lists.stateInterest, lists.stateKulturpaten].every(
    (list) => list[list.length - 1]?.titel !== '',
  );
}

export function withTitel(list: readonly TitelEntry[], index: number, titel: string): TitelEntry[] {
  return list.map((entry, position) => (position === index ? { ...entry, titel } : entry));
}

export function withoutEntry(list: readonly TitelEntry[], index: number): TitelEntry[] {
  return list.filter((_entry, position) => position !== index);
}

export function titelUpdate(user: User, lists: TitelLists): User {
  return {
    ...user,
    password: '',
    interessen: copyList(lists.stateInterest),
    kulturpaten: copyList(lists.stateKulturpaten),
  };
}
