import type { ReactElement } from 'react';

import type { LanguageKey } from '../i18n';
import type { AppAction } from '../store/rootReducer';
import { createTestStore, renderWithProviders, type StartState } from './renderWithProviders';
import type { User } from '../types/user';

/** A member with every field the completeness bar counts, and a stored main club. */
export const fullMember: User = {
  _id: 'me',
  name: 'Ada',
  lastname: 'Lovelace',
  email: 'ada@example.org',
  birthday: '1985-06-15T00:00:00.000Z',
  postcode: '10115',
  wohnort: 'Berlin',
  country: 'Deutschland',
  language: 'ENG',
  photo: 'ada.jpg',
  corp: [{ _id: 'c1', corpsname: 'Alpha', charge: 'Chair', status: 'A', verified: true }],
  beruf: 'Engineer',
  beschaeftigungsart: 'Full-time',
  taetigkeitsfeld: 'Research',
  karrierestufe: 'Senior',
  beschreibung_der_taetigkeit: 'Engines',
  firma: 'Babbage Ltd',
  branche: 'Industry',
  bereich: 'Machines',
  website_des_unternehmens: 'example.org',
  job_start: '03/2015',
  job_end: 'Until today',
  hochschule: 'London',
  studiengang: 'Mathematics',
};

/**
 * Draws a profile page over a store whose dispatches are recorded; `sent()` lists the actions
 * the page dispatched, in order.
 */
export function renderProfilePage(
  ui: ReactElement,
  { state = {}, language = 'ENG' }: { state?: StartState; language?: LanguageKey } = {},
) {
  const store = createTestStore(state);
  const actions: AppAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const result = renderWithProviders(ui, { store, language });
  const sent = (type?: string) =>
    type ? actions.filter((action) => action.type === type) : [...actions];
  return { ...result, sent };
}
