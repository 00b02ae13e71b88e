/*
 * Checks the joined store and the action-type index against the domain folders. The constants come
 * in per folder, keyed by slice in domainTypes, and are flattened into domainEntries; the index's
 * string exports, less two settings, become indexTypes. The first suite runs the reducers to check
 * slice order, unhandled actions and changes outside a domain. The second compares the two lists
 * of constants by name and by text.
 */
import {
  CHOICE_REQUEST_TYPES,
  getCorpsSubsSuccess,
  getOwnerProfileSuccess,
  showResponse,
} from './actions';
import * as actionTypes from './actionTypes';
import * as advertisementTypes from './advertisement/constants';
import * as attachmentsTypes from './attachments/constants';
import * as authTypes from './auth/constants';
import * as choicesTypes from './choices/constants';
import * as chatTypes from './chat/constants';
import * as commentsTypes from './comments/constants';
import * as contactsTypes from './contacts/constants';
import * as corpsTypes from './corps/constants';
import * as eventsTypes from './events/constants';
import * as kreiseTypes from './kreise/constants';
import * as likesTypes from './likes/constants';
import * as newsTypes from './news/constants';
import * as notificationsTypes from './notifications/constants';
import * as requestsTypes from './requests/constants';
import * as responseTypes from './response/constants';
import {
  rootReducer,
  sliceReducers as reducers,
  type AppAction,
  type RootState,
} from './rootReducer';
import * as searchTypes from './search/constants';
import * as subscriptionsTypes from './subscriptions/constants';
import * as usersTypes from './users/constants';

/**
 * Written out by hand instead of read from sliceReducers, so a slice added, dropped or moved there
 * fails the order test. SliceKey is derived from it, which makes domainTypes need an entry for
 * each name.
 */
const SLICE_ORDER = [
  'auth',
  'corps',
  'response',
  'users',
  'kreise',
  'news',
  'likes',
  'comments',
  'search',
  'contacts',
  'requests',
  'chat',
  'notifications',
  'advertisement',
  'events',
  'subscriptions',
  'attachments',
  'choices',
] as const;
type SliceKey = (typeof SLICE_ORDER)[number];

// Each domain folder is named like its slice key.
const domainTypes: Record<SliceKey, Record<string, unknown>> = {
  auth: authTypes,
  corps: corpsTypes,
  response: responseTypes,
  users: usersTypes,
  kreise: kreiseTypes,
  news: newsTypes,
  likes: likesTypes,
  comments: commentsTypes,
  search: searchTypes,
  contacts: contactsTypes,
  requests: requestsTypes,
  chat: chatTypes,
  notifications: notificationsTypes,
  advertisement: advertisementTypes,
  events: eventsTypes,
  subscriptions: subscriptionsTypes,
  attachments: attachmentsTypes,
  choices: choicesTypes,
};

/**
 * One loose signature for all slices, so the loops below can call any reducer with any action.
 */
type AnySliceReducer = (state: object | undefined, action: AppAction) => object;
const sliceReducers = reducers as unknown as Record<SliceKey, AnySliceReducer>;

/**
 * Carries nothing but the type, so a reducer case that reads a payload field finds undefined
 * there.
 */
const asAction = (type: string) => ({ type }) as unknown as AppAction;
/**
 * With no state given, combineReducers passes undefined to each slice, which then falls back to
 * its default parameter.
 */
const initialState = (): RootState => rootReducer(undefined, asAction('@@test/INIT'));

/** The type constants of one domain module: its string exports. */
function constantsOf(module: Record<string, unknown>): [string, string][] {
  // The type guard narrows the entries to string pairs; a module without string exports gives an
  // empty list.
  return Object.entries(module).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
}

// The only constants whose text is not their own name; server and effects rely on these texts.
const IRREGULAR: Record<string, { value: string; domain?: SliceKey }> = {
  GET_KREISE_BY_ID_REQUEST: { value: 'DET_KREISE_BY_ID_REQUEST', domain: 'kreise' },
  GET_KREISE_BY_ID_SUCCESS: { value: 'DET_KREISE_BY_ID_SUCCESS', domain: 'kreise' },
  GET_KREISE_BY_ID_FAILURE: { value: 'DET_KREISE_BY_ID_FAILURE', domain: 'kreise' },
  ADD_EVENT_COMMENT_REQUEST: { value: 'ADD_COMMENT_EVENT_REQUEST', domain: 'comments' },
  ADD_EVENT_COMMENT_SUCCESS: { value: 'ADD_COMMENT_EVENT_SUCCESS', domain: 'comments' },
  ADD_EVENT_COMMENT_FAILURE: { value: 'ADD_COMMENT_EVENT_FAILURE', domain: 'comments' },
  ADD_EVENT_MEMBER_REQUEST: { value: 'ADD_EVENT_MEMEBER_REQUEST', domain: 'events' },
  ADD_EVENT_MEMBER_SUCCESS: { value: 'ADD_EVENT_MEMEBER_SUCCESS', domain: 'events' },
  ADD_EVENT_MEMBER_FAILURE: { value: 'ADD_EVENT_MEMEBER_FAILURE', domain: 'events' },
  REMOVE_EVENT_MEMBER_REQUEST: { value: 'REMOVE_EVENT_MEMEBER_REQUEST', domain: 'events' },
  REMOVE_EVENT_MEMBER_SUCCESS: { value: 'REMOVE_EVENT_MEMEBER_SUCCESS', domain: 'events' },
  REMOVE_EVENT_MEMBER_FAILURE: { value: 'REMOVE_EVENT_MEMEBER_FAILURE', domain: 'events' },
  // The image upload's request keeps its misspelt text; its domain is not pinned here.
  ADD_IMAGE_REQUEST: { value: 'ADD_IMAGE_REUEST' },
};

/**
 * API and API_KEY are strings too and would pass the filter in constantsOf, but they are no action
 * types; the last test checks them by themselves.
 */
const indexTypes = constantsOf(actionTypes).filter(
  ([name]) => name !== 'API' && name !== 'API_KEY',
);
/**
 * The slice key stays with each constant, so the test for foreign changes can tell which slice
 * owns it.
 */
const domainEntries = SLICE_ORDER.flatMap((key) =>
  constantsOf(domainTypes[key]).map(([name, value]) => ({ key, name, value })),
);

/** Every field of `after` holds the very same value as in `before`, in a new record. */
function expectSameFields(before: object, after: object) {
  expect(after).not.toBe(before);
  // Comparing the key arrays pins the order of the fields as well as their names. The loop below
  // then compares by identity, so a list rebuilt with equal content fails.
  expect(Object.keys(after)).toEqual(Object.keys(before));
  for (const [field, value] of Object.entries(before)) {
    expect((after as Record<string, unknown>)[field]).toBe(value);
  }
}

// The choices slice follows the on/off requests of the likes, events and subscriptions domains:
// it shows each press until the server's answer settles it.
const followsChoice = (slice: SliceKey, type: string) =>
  slice === 'choices' && (CHOICE_REQUEST_TYPES as readonly string[]).includes(type);

describe('root state', () => {
  it('holds the 18 slices in their fixed order, each a copy of its initial record', () => {
    const state = initialState();
    expect(Object.keys(state)).toEqual(SLICE_ORDER);
    for (const key of SLICE_ORDER) {
      // The expected record comes from calling the slice by itself, so the joined store is
      // measured against each reducer's own default.
      const initial = sliceReducers[key](undefined, asAction('@@test/PROBE'));
      expect(state[key]).toEqual(initial);
    }
  });

  it('answers an action no slice handles with new records holding the same values', () => {
    // Some state is filled in first: a reducer that fell back to its defaults on an unknown type
    // would go unnoticed if it started from them.
    const before = [
      getCorpsSubsSuccess([{ _id: 'c1', corpsname: 'Alemannia', subscribers: [] }]),
      getOwnerProfileSuccess({ _id: 'me' }),
      showResponse({ message: 'Hello' }),
    ].reduce(rootReducer, initialState());
    const after = rootReducer(before, asAction('@@test/NOBODY_HANDLES_THIS'));
    // combineReducers returns the old root when no slice gives a new reference, so this holds
    // because the slices answer with copies.
    expect(after).not.toBe(before);
    for (const key of SLICE_ORDER) expectSameFields(before[key], after[key]);
  });

  it('lets no action change a slice outside its own domain', () => {
    const start = initialState();
    const leaks: string[] = [];
    for (const { key: own, name, value } of domainEntries) {
      for (const other of SLICE_ORDER) {
        if (other === own || followsChoice(other, value)) continue;
        // start is never reassigned, so each call begins at the initial slice and one finding
        // cannot cause or hide the next.
        const before = start[other] as unknown as Record<string, unknown>;
        const after = sliceReducers[other](before, asAction(value)) as Record<string, unknown>;
        // Getting the same reference back counts as a finding too, in line with the new records
        // the test above expects.
        if (after === before) leaks.push(`${name}: ${other} returned the slice it was given`);
        // The keys of both records are walked, so a field found only in the answer is compared as
        // well, against undefined.
        for (const field of new Set([...Object.keys(before), ...Object.keys(after)])) {
          if (after[field] !== before[field]) leaks.push(`${name}: ${other}.${field}`);
        }
      }
    }
    // Findings are collected and compared once, so a failure lists all of them with constant,
    // slice and field.
    expect(leaks).toEqual([]);
  });
});

describe('action-type index', () => {
  it('offers every domain constant once, as the very constant of its group', () => {
    const names = domainEntries.map((entry) => entry.name);
    // A name exported by two domains appears twice in the list but once in the set, so the sizes
    // differ.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted, so only the names count and not the order in which the modules list
    // them.
    expect(indexTypes.map(([name]) => name).sort()).toEqual([...names].sort());
    for (const { name, value } of domainEntries) {
      expect((actionTypes as Record<string, unknown>)[name]).toBe(value);
    }
  });

  it('gives pairwise different type texts', () => {
    // Reducers branch on the text, so two constants sharing one would set off each other's cases.
    const values = indexTypes.map(([, value]) => value);
    expect(new Set(values).size).toBe(values.length);
  });

  it('keeps every type text equal to its name except the irregular ones', () => {
    // A constant that differs from its name but is absent from IRREGULAR is compared with
    // undefined and fails, showing its name.
    const differing = indexTypes.filter(([name, value]) => name !== value);
    for (const [name, value] of differing)
      expect({ name, value }).toEqual({ name, value: IRREGULAR[name]?.value });
  });

  // Checks the table from its own side. The test above visits only constants that differ from
  // their names, so one changed to match its name would drop out there and is caught here.
  it.each(Object.entries(IRREGULAR))('%s keeps its server text', (name, { value, domain }) => {
    const exported = (actionTypes as Record<string, unknown>)[name];
    // Required once its domain group has been filled in.
    if (domain && constantsOf(domainTypes[domain]).length > 0) {
      expect(domainTypes[domain][name]).toBe(value);
    }
    // ADD_IMAGE_REQUEST names no domain, so this is the only check its row gets.
    if (exported !== undefined) expect(exported).toBe(value);
  });

  it('offers the REST base address and the identity-service key beside the types', () => {
    expect(typeof actionTypes.API).toBe('string');
    expect(actionTypes.API.length).toBeGreaterThan(0);
    // Anchored at both ends with at least one character, so an empty key or one with a blank in it
    // fails.
    expect(actionTypes.API_KEY).toMatch(/^[A-Za-z0-9]+$/);
  });
});
