/** Members known to the stand-in server, in the server's own record shape. */
export interface SeedUser {
  _id: string;
  firebaseID: string;
  name: string;
  lastname: string;
  email: string;
  photo: string;
  language: string;
  corp: { _id: string; corpsname: string; charge: string; status: string }[];
  [field: string]: unknown;
}

export function seedUsers(): SeedUser[] {
  return [
    {
      _id: 'u1',
      firebaseID: 'fb-u1',
      name: 'Anna',
      lastname: 'Berger',
      email: 'anna.berger@trelwick.example',
      photo: 'anna.jpg',
      language: 'GER',
      corp: [{ _id: 'c1', corpsname: 'Corps Alemannia', charge: 'x', status: 'CB' }],
    },
    {
      _id: 'u2',
      firebaseID: 'fb-u2',
      name: 'Jonas',
      lastname: 'Keller',
      email: 'jonas.keller@trelwick.example',
      photo: '',
      language: 'ENG',
      corp: [{ _id: 'c2', corpsname: 'Corps Borussia', charge: '', status: 'AH' }],
    },
    {
      _id: 'u3',
      firebaseID: 'fb-u3',
      name: 'Lea',
      lastname: 'Novak',
      email: 'lea.novak@trelwick.example',
      photo: 'lea.png',
      language: 'ITA',
      corp: [{ _id: 'c3', corpsname: 'Corps Saxonia & Rhenania', charge: '', status: 'CB' }],
    },
  ];
}
