import { buildValue } from '../../platform/buildValues';

/** One contact person: the lines shown one under another. */
export type ContactEntry = readonly string[];

function isContactList(value: unknown): value is ContactEntry[] {
  return (
    Array.isArray(value) &&
    value.every((entry) => Array.isArray(entry) && entry.every((line) => typeof line === 'string'))
  );
}

/** The contact persons of the build: a JSON list of entries, each a list of lines. */
export function parseContacts(text: string): ContactEntry[] {
  if (text.trim() === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    if (isContactList(value)) return value;
  } catch {
    // falls through to the log line below
  }
  console.log('APP_INFO_CONTACTS is not a list of lists of text lines; no contacts shown');
  return [];
}

export interface AppInfoSettings {
  webSite: string;
  terms: string;
  privacy: string;
  manual: string;
  contacts: ContactEntry[];
}

/** The web pages and contact persons the info screen shows, from the build's settings. */
export function appInfoSettings(): AppInfoSettings {
  const pagesBase = buildValue('WEB_PAGES_BASE');
  return {
    webSite: buildValue('WEB_SITE_URL'),
    terms: `${pagesBase}/agb.html`,
    privacy: `${pagesBase}/dse.html`,
    manual: buildValue('MANUAL_URL'),
    contacts: parseContacts(buildValue('APP_INFO_CONTACTS')),
  };
}
