import { buildValue } from '../platform/buildValues';

/**
 * The contact details that several texts name. They are build settings, one value for every
 * language, so a change of address or number never needs an edit of the texts.
 */
export const contact = {
  supportEmail: buildValue('SUPPORT_EMAIL'),
  supportPhone: buildValue('SUPPORT_PHONE'),
  contactEmail: buildValue('CONTACT_EMAIL'),
} as const;
