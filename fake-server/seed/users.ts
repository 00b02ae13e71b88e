/** E-mail notification switches by kind (posts, messages, ...). */
export type SeedMailOptions = Record<string, { enabled: boolean; disabledTo?: string }>;

/** Members known to the stand-in server, in the server's own record shape. */
export interface SeedUser {
  _id: string;
  firebaseID: string;
  name: string;
  lastname: string;
  email: string;
  /** Never sent out: the server only compares against it. */
  password: string;
  photo: string;
  language: string;
  corp: {
    _id: string;
    corpsname: string;
    charge: string;
    status: string;
    [field: string]: unknown;
  }[];
  wohnort?: string;
  postcode?: string;
  country?: string;
  mailingNotifyOptions?: SeedMailOptions;
  [field: string]: unknown;
}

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

export function seedUsers(): SeedUser[] {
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
    },
  ];
}
