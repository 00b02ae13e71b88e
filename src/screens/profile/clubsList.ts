import type { CorpsMembership, User } from '../../types/user';

/**
 * One club entry as the tab holds it: a new entry carries a random number as its local key,
 * and a picked entry date is a date until it travels (as ISO text, like any date in JSON).
 */
export interface ClubEntry extends Omit<CorpsMembership, '_id' | 'rezeptionsdatum' | 'verified'> {
  _id?: string | number;
  rezeptionsdatum?: string | Date;
  verified?: boolean | number;
}

export type ClubField = 'corpsname' | 'charge' | 'rezeptionsdatum' | 'logincode';

/** The entry of a club that an invited registration still has to complete, taken as verified. */
export function pendingClubEntry(corpsname: string): ClubEntry {
  return { corpsname, charge: '', status: '', rezeptionsdatum: '', verified: 1 };
}

/** A club added in the tab: unverified, with a blank login code until the member types one. */
export function newClubEntry(localKey = Math.random()): ClubEntry {
  return {
    _id: localKey,
    corpsname: '',
    charge: '',
    status: '',
    rezeptionsdatum: '',
    logincode: ' ',
  };
}

export function withClubField(
  list: readonly ClubEntry[],
  value: ClubEntry[ClubField],
  field: ClubField,
  id: ClubEntry['_id'],
): ClubEntry[] {
  return list.map((entry) => (entry._id === id ? { ...entry, [field]: value } : entry));
}

export interface ClubCheck {
  duplicateCorpsNames: boolean;
  missingCorpsNames: boolean;
  /** Every occurrence of a name after its first, in list order. */
  duplicatedCorps: string[];
}

/** Names compare untrimmed and by case; a name that is blank once trimmed is missing. */
export function checkClubNames(list: readonly ClubEntry[]): ClubCheck {
  const seen = new Set<string>();
  const duplicatedCorps: string[] = [];
  let missingCorpsNames = false;
  for (const entry of list) {
    const name = typeof entry.corpsname === 'string' ? entry.corpsname : '';
    if (name.trim().length === 0) {
      missingCorpsNames = true;
    } else if (seen.has(name)) {
      duplicatedCorps.push(name);
    } else {
      seen.add(name);
    }
  }
  return { duplicateCorpsNames: duplicatedCorps.length > 0, missingCorpsNames, duplicatedCorps };
}

/** An entry that carries a login code goes as a request to join: only its club fields travel. */
function forSaving(entry: ClubEntry): ClubEntry {
  if (typeof entry.logincode !== 'string' || entry.logincode === '') return entry;
  const { corpsname, charge, status, rezeptionsdatum, logincode } = entry;
  return { corpsname, charge, status, rezeptionsdatum, logincode };
}

// The tab's entries differ from stored ones only in what JSON turns into the same thing
// (a date into its text) or in a local key the server is free to refuse.
const asMemberships = (list: readonly ClubEntry[]) => list as CorpsMembership[];

/** The record Save sends: every entry in order, those with a login code reduced. */
export function clubsUpdate(user: User, list: readonly ClubEntry[]): User {
  return { ...user, password: '', corp: asMemberships(list.map(forSaving)) };
}

/** The record a removal sends at once: the remaining entries exactly as the tab holds them. */
export function clubsAfterRemoval(user: User, list: readonly ClubEntry[]): User {
  return { ...user, password: '', corp: asMemberships(list) };
}

/** Whether the record holds the entry with this key, that is whether the club is stored. */
export const recordHoldsClub = (user: User, id: ClubEntry['_id']) =>
  Array.isArray(user.corp) && user.corp.some((entry) => entry._id === id);
