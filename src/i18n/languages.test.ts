/*
 * Checks the language table as a whole: its order, the shape of each entry, the lookup by key, and
 * the texts themselves. The helpers at the top turn an entry into "section.key" paths, so that
 * entries can be compared as sorted lists and a failure names the text concerned. The later groups
 * pin exact wordings, then compare each translated entry with the English one, using
 * sharedWithEnglish as the list of texts that may be equal. Adding, removing or renaming a text
 * therefore also touches the counts and perhaps the lists here.
 */
import { eng, type Language } from './eng';
import { findLanguage, languages } from './languages';

type Texts = Record<string, Record<string, string>>;
/**
 * Language has no index signature, so reading a section by a computed name needs this cast. It
 * changes nothing at run time.
 */
const sections = (entry: Language) => entry as unknown as Texts & { key: string };
/**
 * Leaves out `key`, which is a plain string and not a section: Object.keys would split 'GER' into
 * the indexes 0, 1 and 2.
 */
const keySet = (entry: Language) =>
  Object.entries(sections(entry))
    .filter(([name]) => name !== 'key')
    .flatMap(([name, texts]) => Object.keys(texts).map((key) => `${name}.${key}`))
    .sort();
/**
 * The `!` hides a miss from the compiler, so a key that is not in the table gives undefined and
 * the test using it throws.
 */
const byKey = (key: string) => languages.find((entry) => entry.key === key)!;

describe('language table', () => {
  it('holds the five entries in table order', () => {
    expect(languages.map((entry) => entry.key)).toEqual(['GER', 'ENG', 'ITA', 'FRA', 'HNG']);
    // Asks for the same object, not an equal one: the filter for translated entries below tells
    // English apart by identity.
    expect(languages[1]).toBe(eng);
  });

  // `as const` keeps each row a pair of key and entry, which types the two parameters; %s prints
  // the key.
  it.each(languages.map((entry) => [entry.key, entry] as const))(
    '%s holds the English sections and keys, each a text',
    (key, entry) => {
      const englishKeys = keySet(eng);
      // The one text that German holds beyond English, which makes its count 353 + 1 = 354.
      const germanOnly = key === 'GER' ? ['profile.defaultCorpsLabel'] : [];
      // Arrays are compared in order, so the sections must also stand in the order of eng, with
      // `key` where eng has it.
      expect(Object.keys(entry)).toEqual(Object.keys(eng));
      expect(Object.keys(entry)).toHaveLength(44);
      expect(keySet(entry)).toEqual([...englishKeys, ...germanOnly].sort());
      expect(keySet(entry)).toHaveLength(key === 'GER' ? 354 : 353);
      for (const [name, texts] of Object.entries(sections(entry))) {
        if (name === 'key') continue;
        for (const text of Object.values(texts)) expect(typeof text).toBe('string');
      }
    },
  );

  it('finds entries by their exact key and falls back to English', () => {
    expect(findLanguage('FRA')).toBe(byKey('FRA'));
    // 'eng' differs from 'ENG' in case alone and still counts as unknown; its result is English
    // through the fallback, not through a match.
    for (const unknown of ['eng', 'de', '', 'XYZ']) expect(findLanguage(unknown)).toBe(eng);
  });
});

describe('texts given for every entry', () => {
  it.each([
    ['switchLanguage.placeholder', 'Sprache', 'Language', 'Lingua', 'Langue', 'Nyelv'],
    ['switchLanguage.ENG', 'Englisch', 'English', 'English', 'Anglais', 'Angol'],
    ['switchLanguage.GER', 'Deutsch', 'German', 'Tedesco', 'Allemand', 'Német'],
    ['switchLanguage.ITA', 'Italienisch', 'Italian', 'Italiano', 'Italien', 'Olasz'],
    ['switchLanguage.FRA', 'Französisch', 'French', 'Francese', 'Français', 'Francia'],
    ['switchLanguage.HNG', 'Ungarisch', 'Hungarian', 'Ungherese', 'Hongroise', 'Magyar'],
    [
      'switchLanguage.title',
      'Sprache wählen',
      'Choose language',
      'Scegliere la lingua',
      'Choisissez une langue',
      'Válassz nyelvet',
    ],
    [
      'profile.defaultCountryLabel',
      'Deutschland',
      'Germany',
      'Germania',
      'Allemagne',
      'Németország',
    ],
    [
      'profile.defaultGraduationLabel',
      'Keine Angabe',
      'No information',
      'Nessuna informazione',
      'Aucune information',
      'Nincs információ',
    ],
    [
      'profileProfession.untilToday',
      'Bis heute',
      'Until today',
      'Fino ad oggi',
      "Jusqu'à aujourd'hui",
      'A mai napig',
    ],
    ['appInfo.agbLabel', 'AGB', 'AGB', 'AGB', 'AGB', 'AGB'],
    ['profileDetails.firmaLabel', 'Firma', 'Firma', 'Firma', 'Firma', 'Firma'],
    ['privacy.zu', 'zu', '', '', '', ''],
  ])('%s', (path, ...texts) => {
    const [section, key] = path.split('.') as [string, string];
    // The columns after the path follow the table order: German, English, Italian, French,
    // Hungarian. For 'profile.defaultCountryLabel' the section is 'profile' and the key
    // 'defaultCountryLabel'. A missing section gives undefined, which shows as a difference
    // instead of throwing.
    expect(languages.map((entry) => sections(entry)[section]?.[key])).toEqual(texts);
  });

  it('keeps the five language names apart within every entry', () => {
    for (const { switchLanguage: names } of languages) {
      const five = [names.ENG, names.GER, names.ITA, names.FRA, names.HNG];
      // A set drops duplicates, so two languages with the same name would leave a size of 4.
      expect(new Set(five).size).toBe(5);
    }
  });

  it('holds the club function "keine" in the German entry alone', () => {
    expect(languages.map((entry) => entry.profile.defaultCorpsLabel)).toEqual([
      'keine',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('texts that are easy to get wrong', () => {
  it('keeps blanks at the seams of the terms notice in every entry', () => {
    for (const { signUp } of languages) {
      // One blank at the very end, with a visible character before it; two blanks fail as well as
      // none.
      expect(signUp.descFirst).toMatch(/\S $/);
      expect(signUp.terms).toMatch(/\S $/);
      // The first three texts are joined directly, so descFirst and terms bring their own blanks,
      // while the template adds those around policy. In German this gives "... mit unseren terms
      // and conditions und bestätigen, ... gelesen haben privacy policy. ...". A blank at the end
      // of descSecond would double the one from the template.
      const notice = `${signUp.descFirst}${signUp.terms}${signUp.descSecond} ${signUp.policy} ${signUp.descThird}`;
      expect(notice).not.toMatch(/ {2}/);
    }
  });

  // Pins these texts to the letter, spelling included, so an edit of such a text has to change its
  // row too.
  it.each([
    ['ENG', 'backToLogin.desc', 'You already have an account? '],
    ['GER', 'backToLogin.desc', 'Account bereits vorhanden? '],
    ['ENG', 'backToSignUp.desc', 'No account yet? '],
    ['GER', 'backToSignUp.desc', 'Noch keinen Account? '],
    ['GER', 'signUp.descFirst', 'Mit der Registrierung erklären Sie sich mit unseren '],
    ['GER', 'signUp.descSecond', 'und bestätigen, dass Sie unsere gelesen haben'],
    ['GER', 'signUp.terms', 'terms and conditions '],
    ['GER', 'signUp.policy', 'privacy policy.'],
    ['ENG', 'signIn.loginPlaceholder', 'Mail adress'],
    ['ENG', 'resetPassword.enterEmail', 'Please enter your e-mail adress'],
    ['ENG', 'profileDetails.dateOfJoinLabel', 'Date of Loin'],
    ['ENG', 'profileDetails.miscellaneos', 'Miscellaneos'],
    ['ENG', 'profileDetails.requestSentLabel', 'Send friend request'],
    ['ENG', 'profileDetails.profileCompletedGLabel', ''],
    ['GER', 'profileDetails.profileCompletedGLabel', 'vollständig'],
    ['GER', 'report.badComLabel', 'Die Äußerungen des Nutzers verstoßen gegen die Richtlilien'],
    ['GER', 'report.incProfileLabel', 'Der Benutzer macht falsche Profilangeboten'],
    ['GER', 'profileClubs.deleteClubLabel', 'Wollen Sie Ihre Mitgliedschaft im zu'],
    ['GER', 'profileClubs.deleteClubContinueLabel', 'wirklich löschen?'],
    ['ENG', 'profileClubs.deleteClubContinueLabel', '?'],
    ['GER', 'logoutAlert.dismiss', 'Abbrechen'],
    ['GER', 'emptyList.title', 'Diese Suche lieferte keine Ergebnisse'],
    ['GER', 'screenTitles.appInfoTitle', 'Über'],
  ])('%s %s', (language, path, text) => {
    const [section, key] = path.split('.') as [string, string];
    expect(sections(byKey(language))[section]?.[key]).toBe(text);
  });
});

// Texts that rightly read as in English: fixed for every entry by the table, kept in English on
// purpose, or the same word in both languages. Any other English text in an entry is a fallback.
const sharedWithEnglish: Record<string, string[]> = {
  GER: [
    'appInfo.agbLabel',
    'backToLogin.login',
    'calendar.clubsTabLabel',
    'documents.yes',
    'eventLabels.clubsTitle',
    'profileDetails.firmaLabel',
    'profileDetails.nameLabel',
    'profileDetails.websiteLabel',
    'profileProfession.nameLabel',
    'profileProfession.positionTitleLabel',
    'profileProfession.websiteLabel',
    'profileTabs.clubsTab',
    'search.corps',
    'search.name',
    'search.status',
    'signUp.policy',
    'signUp.terms',
    'signUpManual.club',
  ],
  ITA: [
    'appInfo.agbLabel',
    'documents.no',
    'documents.yes',
    'logoutAlert.dismiss',
    'privacy.zu',
    'profileClubs.clubLabel',
    'profileClubs.deleteClubContinueLabel',
    'profileDetails.areaLabel',
    'profileDetails.clubLabel',
    'profileDetails.firmaLabel',
    'profileDetails.profileCompletedGLabel',
    'profileProfession.areaLabel',
    'screenTitles.appInfoTitle',
    'search.hobby',
    'signIn.passwordPlaceholder',
    'signUpManual.club',
    'switchLanguage.ENG',
  ],
  FRA: [
    'appInfo.agbLabel',
    'appInfo.contactsLabel',
    'calendar.clubsTabLabel',
    'documents.title',
    'documents.yes',
    'drawer.contacts',
    'drawer.documents',
    'drawer.messages',
    'eventLabels.clubsTitle',
    'eventLabels.contactsTitle',
    'eventLabels.descLabel',
    'eventLabels.participantLabel',
    'post.contacts',
    'privacy.zu',
    'profileClubs.clubLabel',
    'profileClubs.deleteClubContinueLabel',
    'profileDetails.clubLabel',
    'profileDetails.contactsLabel',
    'profileDetails.firmaLabel',
    'profileDetails.professionLabel',
    'profileDetails.profileCompletedGLabel',
    'profileTabs.clubsTab',
    'profileTabs.notificationsTab',
    'profileTabs.professionTab',
    'screenTitles.contactsTitle',
    'screenTitles.messagesTitle',
    'search.corps',
    'search.profession',
    'signUpManual.club',
  ],
  HNG: [
    'appInfo.agbLabel',
    'documents.yes',
    'logoutAlert.confirm',
    'logoutAlert.dismiss',
    'logoutAlert.text',
    'logoutAlert.title',
    'privacy.zu',
    'profileClubs.deleteClubContinueLabel',
    'profileDetails.firmaLabel',
    'profileDetails.profileCompletedGLabel',
  ],
};

describe('translated entries', () => {
  const english = sections(eng);
  // Pairs each text of an entry with the English text at the same path. profile.defaultCorpsLabel
  // is left out because English has nothing to compare it with.
  const textsOf = (entry: Language) =>
    keySet(entry)
      .filter((path) => path !== 'profile.defaultCorpsLabel')
      .map((path) => {
        const [section, key] = path.split('.') as [string, string];
        return { path, own: sections(entry)[section]![key]!, english: english[section]![key]! };
      });
  const translated = languages.filter((entry) => entry !== eng);

  it.each(translated.map((entry) => [entry.key, entry] as const))(
    '%s holds English only where that is right',
    (key, entry) => {
      const same = textsOf(entry).filter((text) => text.own === text.english);
      // Equality works both ways: an English text that is not listed fails, and so does a listed
      // path whose text no longer equals the English one. Both sides are sorted, the list as a
      // copy because sort would reorder it in place.
      expect(same.map((text) => text.path)).toEqual([...sharedWithEnglish[key]!].sort());
    },
  );

  it.each(translated.map((entry) => [entry.key, entry] as const))(
    '%s keeps the blanks at the ends of a text where English has them',
    (_key, entry) => {
      // For 'No account yet? ' this gives [false, true], so the German text in its place must also
      // end, but not start, with a blank.
      const ends = (text: string) => [text.startsWith(' '), text.endsWith(' ')];
      for (const text of textsOf(entry)) {
        // The path stands in both arrays only so that a failure names the text.
        expect([text.path, ...ends(text.own)]).toEqual([text.path, ...ends(text.english)]);
        // Squeezing runs of blanks into one must change nothing, so a text with two blanks in a
        // row fails.
        expect([text.path, text.own]).toEqual([text.path, text.own.replace(/ {2,}/g, ' ')]);
      }
    },
  );

  it('empties the end of the completeness line where the English has nothing after the number', () => {
    const ends = languages.map((entry) => entry.profileDetails.profileCompletedGLabel);
    expect(ends).toEqual(['vollständig', '', '', '', '']);
  });
});
