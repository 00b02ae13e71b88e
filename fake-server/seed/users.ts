/** E-mail notification switches by kind (posts, messages, ...). */
export type SeedMailOptions = Record<string, { enabled: boolean; disabledTo?: string }>;

/**
 * A member known to the stand-in server, in the server's own record shape: one record that the
 * search, the member details and the own profile all read.
 */
export interface SeedUser {
  /**
   * Runs from u1 to u32 in the seed. Tokens map to this value, and circles list it among their
   * subscribers, so a changed id loses both links.
   */
  _id: string;
  firebaseID: string;
  name: string;
  lastname: string;
  /**
   * Unique across the seed, which the seed test checks. The seeded addresses are all lower case.
   */
  email: string;
  /** Never sent out: the server only compares against it. */
  password: string;
  /**
   * A picture's file name; the empty string means the member has none, so test for emptiness and
   * not just for undefined.
   */
  photo: string;
  /**
   * A three-letter code; the seed uses GER, ENG, ITA, FRA and HNG.
   */
  language: string;
  /**
   * A list, though each seeded member starts with exactly one club.
   */
  corp: {
    /**
     * One of the keys c1 to c5, shared with CLUB_LOGIN_CODES and CLUB_NAMES.
     */
    _id: string;
    /**
     * The name is stored beside the id and not looked up on reading, so renaming a club means
     * changing CLUB_NAMES and the entries written out in `seedUsers` together.
     */
    corpsname: string;
    /**
     * Empty for most seeded members; only u1 ('x') and u4 ('xx') carry a value.
     */
    charge: string;
    /**
     * Either 'AH' or 'CB' in the seed, but the type admits any text.
     */
    status: string;
    /**
     * Lets a club entry carry further fields without a change to this type. They read as
     * `unknown`, so callers must narrow them first; a mistyped field name is not reported by the
     * compiler either.
     */
    [field: string]: unknown;
  }[];
  /**
   * From here on the profile fields are optional, and the seed does leave some out, so readers
   * must cope with undefined.
   */
  wohnort?: string;
  /**
   * Only u1 has one in the seed.
   */
  postcode?: string;
  country?: string;
  /**
   * Set for u1 alone; the other members have no switches at all, which is not the same as having
   * them turned off.
   */
  mailingNotifyOptions?: SeedMailOptions;
  /** Date-time text; the calendar shows it. */
  birthday?: string;
  /**
   * The seed test expects this field, `firma` and `beruf` to come out the same from the search,
   * the member details and the own profile.
   */
  branche?: string;
  firma?: string;
  beruf?: string;
  hochschule?: string;
  studiengang?: string;
  /**
   * Present for u1, u2 and u3 only. The entries overlap on purpose-built pairs: 'Segeln' is shared
   * by u1 and u2, 'Jazz' by u1 and u3.
   */
  interessen?: SeedTitel[];
  kulturpaten?: SeedTitel[];
  /**
   * Admits fields not declared above, typed `unknown`. The declared ones keep their own types, but
   * a misspelt name falls through to this signature and compiles.
   */
  [field: string]: unknown;
}

/** A title entry of the interests and cultural sponsorships lists. */
export interface SeedTitel {
  titel: string;
}

/**
 * Wraps plain texts in the record shape, keeping their order: `titles('Segeln', 'Jazz')` gives `[{
 * titel: 'Segeln' }, { titel: 'Jazz' }]`. Without arguments it gives an empty list, which differs
 * from leaving the field out.
 */
const titles = (...texts: string[]): SeedTitel[] => texts.map((titel) => ({ titel }));

/**
 * A function and not a shared constant, so each call yields new objects: switching off one kind
 * for a member cannot alter another member or a later seed. No entry sets `disabledTo`.
 */
const allMails = (): SeedMailOptions => ({
  posts: { enabled: true },
  messages: { enabled: true },
  comments: { enabled: true },
  contactRequests: { enabled: true },
  events: { enabled: true },
  clubMember: { enabled: true },
});

/**
 * The club login codes the profile save accepts when a member adds a club; a wrong code gets the
 * club refused.
 */
export const CLUB_LOGIN_CODES: Readonly<Record<string, string>> = {
  c1: 'ALEM-1821',
  c2: 'BORU-1820',
  c3: 'SAXR-1803',
  c4: 'FRAN-1836',
  c5: 'TEUT-1865',
};

/**
 * Builds the 32 member records anew on each call: six written out in full, then 26 made from the
 * compact rows. As nothing mutable is shared between calls, changes to the records of one call
 * don't reach the next. The tables it reads are constants declared further down, so it may only be
 * called once this module has finished loading.
 */
export function seedUsers(): SeedUser[] {
  // The order carries meaning: `moreMember` numbers its records from u7, which fits only while
  // exactly six members stand before the spread. A seventh written-out member u7 would collide
  // with the first row unless the offset there moves too.
  return [
    {
      _id: 'u1',
      firebaseID: 'fb-u1',
      name: 'Anna',
      lastname: 'Berger',
      email: 'anna.berger@trelwick.example',
      password: 'anna-secret',
      photo: 'anna.jpg',
      language: 'GER',
      corp: [{ _id: 'c1', corpsname: 'Corps Alemannia', charge: 'x', status: 'CB' }],
      wohnort: 'Heidelberg',
      postcode: '69117',
      country: 'Deutschland',
      mailingNotifyOptions: allMails(),
      birthday: '1990-01-15T00:00:00.000Z',
      branche: 'Finanzwesen',
      firma: 'Neckar Bank AG',
      beruf: 'Analystin',
      hochschule: 'Universität Heidelberg',
      studiengang: 'Volkswirtschaftslehre',
      interessen: titles('Segeln', 'Jazz'),
      kulturpaten: titles('Theater Heidelberg'),
    },
    {
      _id: 'u2',
      firebaseID: 'fb-u2',
      name: 'Jonas',
      lastname: 'Keller',
      email: 'jonas.keller@trelwick.example',
      password: 'jonas-secret',
      photo: '',
      language: 'ENG',
      corp: [{ _id: 'c2', corpsname: 'Corps Borussia', charge: '', status: 'AH' }],
      wohnort: 'Bonn',
      birthday: '1985-12-03T00:00:00.000Z',
      country: 'Deutschland',
      branche: 'Recht',
      firma: 'Keller & Partner',
      beruf: 'Rechtsanwalt',
      hochschule: 'Universität Bonn',
      studiengang: 'Rechtswissenschaft',
      interessen: titles('Segeln'),
    },
    {
      _id: 'u3',
      firebaseID: 'fb-u3',
      name: 'Lea',
      lastname: 'Novak',
      email: 'lea.novak@trelwick.example',
      password: 'lea-secret',
      photo: 'lea.png',
      language: 'ITA',
      corp: [{ _id: 'c3', corpsname: 'Corps Saxonia & Rhenania', charge: '', status: 'CB' }],
      wohnort: 'Wien',
      birthday: '1995-06-21T00:00:00.000Z',
      country: 'Österreich',
      branche: 'Gesundheit',
      firma: 'AKH Wien',
      beruf: 'Ärztin',
      hochschule: 'Universität Wien',
      studiengang: 'Humanmedizin',
      interessen: titles('Jazz', 'Bergsteigen'),
      kulturpaten: titles('Wiener Staatsoper'),
    },
    {
      _id: 'u4',
      firebaseID: 'fb-u4',
      name: 'Max',
      lastname: 'Weber',
      email: 'max.weber@trelwick.example',
      password: 'max-secret',
      photo: 'max.jpg',
      language: 'GER',
      corp: [{ _id: 'c4', corpsname: 'Corps Franconia', charge: 'xx', status: 'AH' }],
      wohnort: 'Würzburg',
      birthday: '1978-01-30T00:00:00.000Z',
      country: 'Deutschland',
      branche: 'Finanzwesen',
      firma: 'Main Invest GmbH',
      beruf: 'Analyst',
      hochschule: 'Universität Würzburg',
      studiengang: 'Volkswirtschaftslehre',
    },
    {
      _id: 'u5',
      firebaseID: 'fb-u5',
      name: 'Paula',
      lastname: 'Schmidt',
      email: 'paula.schmidt@trelwick.example',
      password: 'paula-secret',
      photo: '',
      language: 'FRA',
      corp: [{ _id: 'c1', corpsname: 'Corps Alemannia', charge: '', status: 'CB' }],
      wohnort: 'Heidelberg',
      birthday: '2000-06-02T00:00:00.000Z',
      country: 'Deutschland',
      branche: 'Informatik',
      firma: 'Neckar Bank AG',
      beruf: 'Entwicklerin',
      hochschule: 'Universität Heidelberg',
      studiengang: 'Informatik',
      kulturpaten: titles('Theater Heidelberg'),
    },
    {
      _id: 'u6',
      firebaseID: 'fb-u6',
      name: 'Tom',
      lastname: 'Fischer',
      email: 'tom.fischer@trelwick.example',
      password: 'tom-secret',
      photo: 'tom.jpg',
      language: 'HNG',
      corp: [{ _id: 'c5', corpsname: 'Landsmannschaft Teutonia', charge: '', status: 'AH' }],
      wohnort: 'Budapest',
      birthday: '1988-09-09T00:00:00.000Z',
      country: 'Ungarn',
      branche: 'Architektur',
      firma: 'Duna Terv Kft.',
      beruf: 'Architekt',
      hochschule: 'TU Budapest',
      studiengang: 'Architektur',
    },
    ...MORE_MEMBERS.map(moreMember),
  ];
}

// Further members, so that the member search fills more than one page of thirty: first name,
// last name, club id, status, city, country, industry, company, job, university, subject,
// language, picture ("" for none).
type MemberRow = readonly string[];

/**
 * Gives `moreMember` the club name for the id in a row. An id missing here does not fail; the
 * member gets a club with an empty name. Keep the keys in step with CLUB_LOGIN_CODES.
 */
const CLUB_NAMES: Readonly<Record<string, string>> = {
  c1: 'Corps Alemannia',
  c2: 'Corps Borussia',
  c3: 'Corps Saxonia & Rhenania',
  c4: 'Corps Franconia',
  c5: 'Landsmannschaft Teutonia',
};

// prettier-ignore
const MORE_MEMBERS: readonly MemberRow[] = [
  ['Felix', 'Adler', 'c1', 'AH', 'Mannheim', 'Deutschland', 'Recht', 'Adler Notariat', 'Notar', 'Universität Heidelberg', 'Rechtswissenschaft', 'GER', 'felix.png'],
  ['Clara', 'Brandt', 'c2', 'CB', 'Köln', 'Deutschland', 'Medien', 'Rhein TV', 'Redakteurin', 'Universität Bonn', 'Germanistik', 'GER', 'clara.png'],
  ['Henrik', 'Claussen', 'c4', 'AH', 'Hamburg', 'Deutschland', 'Logistik', 'Elbe Cargo GmbH', 'Geschäftsführer', 'Universität Würzburg', 'Betriebswirtschaftslehre', 'ENG', ''],
  ['Sophie', 'Dietrich', 'c3', 'CB', 'Graz', 'Österreich', 'Gesundheit', 'LKH Graz', 'Ärztin', 'Universität Wien', 'Humanmedizin', 'GER', 'sophie.png'],
  ['Moritz', 'Engel', 'c1', 'AH', 'Stuttgart', 'Deutschland', 'Automobil', 'Neckar Motoren AG', 'Ingenieur', 'Universität Heidelberg', 'Maschinenbau', 'GER', 'moritz.png'],
  ['Johanna', 'Frank', 'c5', 'AH', 'Budapest', 'Ungarn', 'Architektur', 'Duna Terv Kft.', 'Architektin', 'TU Budapest', 'Architektur', 'HNG', ''],
  ['Lukas', 'Graf', 'c2', 'AH', 'Bonn', 'Deutschland', 'Öffentlicher Dienst', 'Bundesamt für Statistik', 'Referent', 'Universität Bonn', 'Volkswirtschaftslehre', 'GER', 'lukas.png'],
  ['Emma', 'Hartmann', 'c4', 'CB', 'Würzburg', 'Deutschland', 'Bildung', 'Gymnasium am Main', 'Lehrerin', 'Universität Würzburg', 'Geschichte', 'GER', 'emma.png'],
  ['Niklas', 'Jung', 'c1', 'CB', 'Heidelberg', 'Deutschland', 'Informatik', 'Code & Co', 'Entwickler', 'Universität Heidelberg', 'Informatik', 'ENG', ''],
  ['Marie', 'Kaiser', 'c3', 'AH', 'Salzburg', 'Österreich', 'Kultur', 'Festspielhaus Salzburg', 'Dramaturgin', 'Universität Wien', 'Musikwissenschaft', 'ITA', 'marie.png'],
  ['David', 'Lang', 'c5', 'CB', 'Debrecen', 'Ungarn', 'Landwirtschaft', 'Alföld Agrar', 'Agrarwirt', 'TU Budapest', 'Agrarwissenschaft', 'HNG', 'david.png'],
  ['Hannah', 'Meyer', 'c2', 'AH', 'Düsseldorf', 'Deutschland', 'Finanzwesen', 'Rhein Kapital AG', 'Fondsmanagerin', 'Universität Bonn', 'Betriebswirtschaftslehre', 'FRA', ''],
  ['Paul', 'Neumann', 'c4', 'AH', 'Nürnberg', 'Deutschland', 'Recht', 'Neumann & Söhne', 'Rechtsanwalt', 'Universität Würzburg', 'Rechtswissenschaft', 'GER', 'paul.png'],
  ['Lina', 'Otto', 'c1', 'CB', 'Karlsruhe', 'Deutschland', 'Energie', 'Rhein Solar GmbH', 'Ingenieurin', 'Universität Heidelberg', 'Physik', 'GER', 'lina.png'],
  ['Julian', 'Peters', 'c3', 'CB', 'Linz', 'Österreich', 'Informatik', 'Donau Digital', 'Berater', 'Universität Wien', 'Wirtschaftsinformatik', 'GER', ''],
  ['Laura', 'Richter', 'c5', 'AH', 'Szeged', 'Ungarn', 'Gesundheit', 'Klinik Szeged', 'Apothekerin', 'TU Budapest', 'Pharmazie', 'HNG', 'laura.png'],
  ['Simon', 'Schulz', 'c2', 'CB', 'Aachen', 'Deutschland', 'Automobil', 'Aachen Mobility', 'Ingenieur', 'Universität Bonn', 'Maschinenbau', 'ENG', 'simon.png'],
  ['Mia', 'Seidel', 'c4', 'AH', 'Bamberg', 'Deutschland', 'Medien', 'Fränkischer Verlag', 'Lektorin', 'Universität Würzburg', 'Germanistik', 'GER', ''],
  ['Jakob', 'Thiel', 'c1', 'AH', 'Frankfurt', 'Deutschland', 'Finanzwesen', 'Main Invest GmbH', 'Vorstand', 'Universität Heidelberg', 'Volkswirtschaftslehre', 'GER', 'jakob.png'],
  ['Ella', 'Vogel', 'c3', 'CB', 'Innsbruck', 'Österreich', 'Tourismus', 'Alpenhof Hotels', 'Hoteldirektorin', 'Universität Wien', 'Tourismusmanagement', 'ITA', 'ella.png'],
  ['Ben', 'Wagner', 'c5', 'CB', 'Budapest', 'Ungarn', 'Informatik', 'Pest Software Kft.', 'Entwickler', 'TU Budapest', 'Informatik', 'HNG', ''],
  ['Nora', 'Winter', 'c2', 'AH', 'Münster', 'Deutschland', 'Bildung', 'Universität Münster', 'Professorin', 'Universität Bonn', 'Philosophie', 'GER', 'nora.png'],
  ['Elias', 'Wolf', 'c4', 'CB', 'Regensburg', 'Deutschland', 'Handwerk', 'Wolf Holzbau', 'Zimmermeister', 'Universität Würzburg', 'Bauingenieurwesen', 'GER', 'elias.png'],
  ['Greta', 'Zimmer', 'c1', 'AH', 'Heidelberg', 'Deutschland', 'Kultur', 'Theater Heidelberg', 'Intendantin', 'Universität Heidelberg', 'Theaterwissenschaft', 'FRA', ''],
  ['Anton', 'Zeller', 'c3', 'AH', 'Wien', 'Österreich', 'Recht', 'Zeller Rechtsanwälte', 'Rechtsanwalt', 'Universität Wien', 'Rechtswissenschaft', 'GER', 'anton.png'],
  ['Ida', 'Ziegler', 'c5', 'CB', 'Pécs', 'Ungarn', 'Medien', 'Pécsi Napló', 'Journalistin', 'TU Budapest', 'Kommunikation', 'ENG', 'ida.png'],
];

/** Members u7 onwards: sign in with the first name in lower case followed by "-secret". */
function moreMember(row: MemberRow, index: number): SeedUser {
  // Columns are read by position, so a value left out of a row shifts all that follow, and the
  // compiler can't tell. The first four fall back to empty text because the record requires
  // strings there; the other four may stay undefined, as their fields are optional.
  const [name = '', lastname = '', club = '', status = '', wohnort, country, branche, firma] = row;
  // Columns 8 to 12; for the first row these are 'Notar', 'Universität Heidelberg',
  // 'Rechtswissenschaft', 'GER' and 'felix.png'. The defaults apply only to missing columns: an
  // empty picture stays empty, and an empty language would not become 'GER'.
  const [beruf, hochschule, studiengang, language = 'GER', photo = ''] = row.slice(8);
  // Row 0 becomes u7 and row 25 becomes u32. Add new rows at the end, since inserting one earlier
  // renumbers the members after it.
  const id = `u${index + 7}`;
  // 'Felix' and 'Adler' give 'felix.adler'. Two rows with the same full name would give the same
  // address and break the uniqueness the seed test checks. Letters are lowered but not
  // transliterated, so an umlaut would end up in the address.
  const login = `${name}.${lastname}`.toLowerCase();
  // Postcode, birthday, mail switches, interests and sponsorships are not set, so these members
  // also stand for sparsely filled profiles.
  return {
    _id: id,
    firebaseID: `fb-${id}`,
    name,
    lastname,
    email: `${login}@trelwick.example`,
    password: `${name.toLowerCase()}-secret`,
    photo,
    language,
    corp: [{ _id: club, corpsname: CLUB_NAMES[club] ?? '', charge: '', status }],
    wohnort,
    country,
    branche,
    firma,
    beruf,
    hochschule,
    studiengang,
  };
}
