/**
 * Supplies the starting table of clubs, each carrying its subscribers as member ids, built anew on
 * every call so that changing one copy leaves the next untouched.
 */
export interface SeedCorps {
  _id: string;
  corpsname: string;
  /** Ids of the members subscribed to the club's events. */
  subscribers: string[];
}

export function seedCorps(): SeedCorps[] {
  return [
    { _id: 'c1', corpsname: 'Corps Alemannia', subscribers: ['u1', 'u2'] },
    { _id: 'c2', corpsname: 'Corps Borussia', subscribers: [] },
    { _id: 'c3', corpsname: 'Corps Saxonia & Rhenania', subscribers: ['u3'] },
    { _id: 'c4', corpsname: 'Corps Franconia', subscribers: ['u1'] },
    { _id: 'c5', corpsname: 'Landsmannschaft Teutonia', subscribers: [] },
  ];
}
