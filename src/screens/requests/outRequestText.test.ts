/*
 * Compares whole request texts, line breaks included, so a moved signature or a lost blank line
 * fails as well as a changed word.
 */
import { member } from '../../testing/memberTestKit';
import { outRequestText } from './outRequestText';

describe('outRequestText', () => {
  const own = member('u1', { name: 'Anna', lastname: 'Berger' });

  it('writes English with a blank line before the signature', () => {
    expect(outRequestText('ENG', own)).toBe(
      'Dear club friend\n\nI would like to add you to my contacts.\nwarm Trelwick greetings\n\nAnna Berger',
    );
  });

  it.each(['GER', 'ITA', 'FRA', 'HNG'])(
    'writes German for %s, signed right under the greeting',
    (key) => {
      expect(outRequestText(key, own)).toBe(
        'Liebe/r Clubfreund/in\n\nich würde Dich gerne zu meinen Kontakten hinzufügen.\nMit herzlichen Trelwick-Grüßen\nAnna Berger',
      );
    },
  );

  // The English lines end with an empty entry, so joining them leaves a line break after
  // "greetings"; the expected text shows it trimmed away.
  it('leaves the signature off while the own record is missing', () => {
    expect(outRequestText('ENG', null)).toBe(
      'Dear club friend\n\nI would like to add you to my contacts.\nwarm Trelwick greetings',
    );
  });
});
