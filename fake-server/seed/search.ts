/** A title entry of the interests and cultural sponsorships lists. */
export interface SeedTitel {
  titel: string;
}

/**
 * Profile values of the members beyond what their records start with, by member id: what the
 * member search groups and filters by, and the birth dates of the calendar. A value the member
 * record holds itself (saved from the profile editor) wins over the one here.
 */
export interface SeedProfile {
  /** Date-time text. */
  birthday?: string;
  country?: string;
  branche?: string;
  firma?: string;
  beruf?: string;
  hochschule?: string;
  studiengang?: string;
  interessen?: SeedTitel[];
  kulturpaten?: SeedTitel[];
}

const titles = (...texts: string[]): SeedTitel[] => texts.map((titel) => ({ titel }));

export function seedProfiles(): Record<string, SeedProfile> {
  return {
    u1: {
      birthday: '1990-01-15T00:00:00.000Z',
      branche: 'Finanzwesen',
      firma: 'Neckar Bank AG',
      beruf: 'Analystin',
      hochschule: 'Universität Heidelberg',
      studiengang: 'Volkswirtschaftslehre',
      interessen: titles('Segeln', 'Jazz'),
      kulturpaten: titles('Theater Heidelberg'),
    },
    u2: {
      birthday: '1985-12-03T00:00:00.000Z',
      country: 'Deutschland',
      branche: 'Recht',
      firma: 'Keller & Partner',
      beruf: 'Rechtsanwalt',
      hochschule: 'Universität Bonn',
      studiengang: 'Rechtswissenschaft',
      interessen: titles('Segeln'),
    },
    u3: {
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
    u4: {
      birthday: '1978-01-30T00:00:00.000Z',
      country: 'Deutschland',
      branche: 'Finanzwesen',
      firma: 'Main Invest GmbH',
      beruf: 'Analyst',
      hochschule: 'Universität Würzburg',
      studiengang: 'Volkswirtschaftslehre',
    },
    u5: {
      birthday: '2000-06-02T00:00:00.000Z',
      country: 'Deutschland',
      branche: 'Informatik',
      firma: 'Neckar Bank AG',
      beruf: 'Entwicklerin',
      hochschule: 'Universität Heidelberg',
      studiengang: 'Informatik',
      kulturpaten: titles('Theater Heidelberg'),
    },
    u6: {
      birthday: '1988-09-09T00:00:00.000Z',
      country: 'Ungarn',
      branche: 'Architektur',
      firma: 'Duna Terv Kft.',
      beruf: 'Architekt',
      hochschule: 'TU Budapest',
      studiengang: 'Architektur',
    },
  };
}
