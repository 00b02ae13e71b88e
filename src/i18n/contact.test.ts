// Checks that the texts naming a contact carry the configured settings. contact.ts reads the
// settings once, while it loads, so the mock must be in place before the language table is
// imported; Jest hoists this call above the imports.
jest.mock('../platform/buildValues', () => ({
  buildValue: (key: string) =>
    ({
      SUPPORT_EMAIL: 'help@club.test',
      SUPPORT_PHONE: '+49 30 1234567',
      CONTACT_EMAIL: 'hello@club.test',
    })[key] ?? '',
}));

import { languages } from './languages';

describe('texts naming a contact', () => {
  it('are built from the configured settings in every entry', () => {
    for (const entry of languages) {
      for (const text of [
        entry.signIn.description,
        entry.signUp.descThird,
        entry.signUpDefault.text3,
      ]) {
        // The sentence has to end with the address, some words, the number and a full stop,
        // whatever the language in between.
        expect(text).toMatch(/ help@club\.test .+ \+49 30 1234567\.$/);
      }
      expect(entry.responseHandler.messageLabel).toMatch(/ help@club\.test\.$/);
      expect(entry.appInfo.appMainTextLabel).toMatch(/ hello@club\.test\.$/);
    }
  });

  it('words the English texts around the settings', () => {
    const english = languages[1];
    expect(english.signIn.description).toBe(
      'If you have any questions, please feel free to contact us at help@club.test or +49 30 1234567.',
    );
    expect(english.signUpDefault.text3).toBe(
      'If you have any questions, please feel free to contact help@club.test or +49 30 1234567.',
    );
    expect(english.responseHandler.messageLabel).toBe(
      'Unknown error. Please contact help@club.test.',
    );
    // Four sentences of 160 characters besides the address.
    const closing = english.appInfo.appMainTextLabel.replace('hello@club.test', '');
    // The address is taken out first, so the length does not depend on the configured setting.
    expect(closing).toHaveLength(160);
    expect(closing.match(/[?.]( |$)/g)).toHaveLength(4);
  });
});
