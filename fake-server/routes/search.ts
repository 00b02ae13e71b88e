/*
 * Answers the member search in two shapes: the values of a profile field with their number of
 * holders, or rows of members. `FIELD_READERS` maps each search field to the member's values as a
 * list of strings, so single texts, title lists and clubs are handled alike. The handlers filter
 * and sort first and page last through `pagedReply`, so totals cover all matches and not just the
 * page shown.
 */
import { failed, ok } from '../envelope';
import type { FakeDb, SeedUser } from '../seed';
import type { Route, RouteReply } from '../types';

export const INVALID_PAGING = 'Invalid page or limit.';
export const UNKNOWN_FIELD = 'Unknown search field.';

/**
 * Brings a field to a list of non-empty strings: `'Köln'` gives `['Köln']`, `[{ titel: 'Jazz' }]`
 * gives `['Jazz']`, and an empty or missing value gives `[]`. Plain strings inside an array are
 * skipped, since only entries with a `titel` are read.
 */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (!Array.isArray(value)) return [];
  // Interests and sponsorships are lists of title entries.
  return value.flatMap((entry: unknown) =>
    typeof entry === 'object' && entry !== null ? texts((entry as { titel?: unknown }).titel) : [],
  );
}

// The search field names and where a member record keeps each.
const FIELD_READERS: Readonly<Record<string, (member: Record<string, unknown>) => string[]>> = {
  // A member of several clubs yields one value per club and so turns up under each of them.
  corpsname: (member) =>
    Array.isArray(member.corp)
      ? member.corp.flatMap((club: { corpsname?: unknown }) => texts(club.corpsname))
      : [],
  stadt: (member) => texts(member.wohnort),
  land: (member) => texts(member.country),
  branche: (member) => texts(member.branche),
  firma: (member) => texts(member.firma),
  beruf: (member) => texts(member.beruf),
  interessen: (member) => texts(member.interessen),
  kulturpaten: (member) => texts(member.kulturpaten),
  studiengang: (member) => texts(member.studiengang),
  hochschule: (member) => texts(member.hochschule),
};

/** A member row of the search lists: the short record with flat profile values. */
export function searchedUser(user: SeedUser) {
  // The first club in the list supplies status and club name; a member without clubs gets empty
  // strings.
  const [mainClub] = user.corp;
  return {
    _id: user._id,
    name: user.name,
    lastname: user.lastname,
    photo: user.photo,
    status: mainClub?.status ?? '',
    corpsname: mainClub?.corpsname ?? '',
    wohnort: user.wohnort ?? '',
    branche: user.branche ?? '',
    beruf: user.beruf ?? '',
    firma: user.firma ?? '',
    studiengang: user.studiengang ?? '',
    hochschule: user.hochschule ?? '',
  };
}

const fullName = (user: SeedUser) => `${user.name} ${user.lastname}`;
/**
 * Equal last names compare as 0, which is falsy, so the first name then decides.
 */
const byName = (a: SeedUser, b: SeedUser) =>
  a.lastname.localeCompare(b.lastname) || a.name.localeCompare(b.name);
/**
 * Ignores case, and an empty key matches every text, so a search without a key lists everything.
 */
const contains = (text: string, key: string) => text.toLowerCase().includes(key.toLowerCase());

/**
 * Page `page` (from 1) of `rows`, `limit` at a time, with the number of rows over all pages;
 * the search replies hold the page in `list`, the other paged replies in `data`.
 */
export function pagedReply<T>(
  rows: readonly T[],
  page: string | null | undefined,
  limit: string | null | undefined,
  key: 'list' | 'data' = 'list',
): RouteReply {
  // A missing parameter becomes 0 or NaN and is refused. With 45 rows, page 3 and limit 20 slice
  // from 40 to 60 and return the last 5, with total 45.
  const number = Number(page);
  const size = Number(limit);
  if (!Number.isInteger(number) || number < 1 || !Number.isInteger(size) || size < 1) {
    return failed(INVALID_PAGING);
  }
  return ok({ [key]: rows.slice((number - 1) * size, number * size), total: rows.length });
}

/** The values of one field with how many members hold each, alphabetical. */
function valueList(db: FakeDb, field: string, query: URLSearchParams): RouteReply {
  const read = FIELD_READERS[field];
  if (!read) return failed(UNKNOWN_FIELD);
  const key = query.get('searchkey') ?? '';
  const holders = new Map<string, SeedUser[]>();
  for (const user of db.users) {
    // The set makes a member who holds the same value twice count once. Values that differ only in
    // case stay separate rows, although the search key ignores case.
    for (const value of new Set(read(user))) {
      if (contains(value, key)) holders.set(value, [...(holders.get(value) ?? []), user]);
    }
  }
  const withMembers = query.get('includeMembers') === 'true';
  const rows = [...holders.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([value, members]) =>
      // Asked with members, a club row names the club and lists its members instead.
      withMembers && field === 'corpsname'
        ? { corpsname: value, members: members.map((user) => searchedUser(user)) }
        : { name: value, count: members.length },
    );
  return pagedReply(rows, query.get('page'), query.get('limit'));
}

export const searchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/search/',
    auth: true,
    handle: ({ db, query }) => {
      const field = query.get('name') ?? '';
      // `name` searches the members themselves; every other field goes to the value list, where an
      // unknown or missing one is refused.
      if (field !== 'name') return valueList(db, field, query);
      const key = query.get('searchkey') ?? '';
      // `filter` makes a new array, so the sort leaves the order of `db.users` untouched.
      const rows = db.users
        .filter((user) => contains(fullName(user), key))
        .sort(byName)
        .map((user) => searchedUser(user));
      return pagedReply(rows, query.get('page'), query.get('limit'));
    },
  },
  {
    method: 'GET',
    path: '/v4/searchPaged/:entity',
    auth: true,
    handle: ({ db, params, query }) => {
      const read = FIELD_READERS[params.entity ?? ''];
      if (!read) return failed(UNKNOWN_FIELD);
      const value = query.get('entityVal') ?? '';
      const key = query.get('searchkey') ?? '';
      const status = query.get('corpsStatus') ?? '';
      // The value must match exactly, case included, unlike the search key. Empty values are
      // dropped by `texts`, so a missing `entityVal` finds nobody. An empty status switches that
      // filter off.
      const rows = db.users
        .filter((user) => read(user).includes(value))
        .filter((user) => status === '' || user.corp.some((club) => club.status === status))
        .filter((user) => contains(fullName(user), key))
        .sort(byName)
        .map((user) => searchedUser(user));
      return pagedReply(rows, query.get('page'), query.get('limit'));
    },
  },
];
