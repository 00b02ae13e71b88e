/**
 * The member-search lists that profile values lead to. "StudiumFilteredTab+" is no route: it keeps
 * the course of study apart from the university in lookups, and navigation drops the "+".
 */
export const ProfileItemRedirectTypes = {
  Name: 'Name',
  Clubs: 'ClubsFilteredTab',
  Stadt: 'StadtFilteredTab',
  Country: 'LandFilteredTab',
  Beruf: 'BerufFilteredTab',
  Firma: 'FirmaFilteredTab',
  Kulturpaten: 'KulturpatenFilteredTab',
  Branche: 'BrancheFilteredTab',
  Hochschule: 'StudiumFilteredTab',
  Studiengang: 'StudiumFilteredTab+',
  Interessen: 'InteressenFilteredTab',
} as const;

export type ProfileItemRedirectType =
  (typeof ProfileItemRedirectTypes)[keyof typeof ProfileItemRedirectTypes];

/** Fields of a searched member's record that a member row can show under the name. */
export type UserRowField =
  'wohnort' | 'corpsname' | 'branche' | 'beruf' | 'firma' | 'hochschule' | 'studiengang';

// Each list leaves out the field its list is filtered by, since every row shares that value.
const ROW_FIELDS: Readonly<Record<ProfileItemRedirectType, readonly UserRowField[]>> = {
  Name: ['wohnort', 'corpsname'],
  ClubsFilteredTab: ['wohnort', 'branche', 'beruf'],
  StadtFilteredTab: ['corpsname', 'branche', 'beruf'],
  LandFilteredTab: ['wohnort', 'corpsname', 'beruf'],
  BrancheFilteredTab: ['wohnort', 'firma', 'beruf'],
  FirmaFilteredTab: ['wohnort', 'corpsname', 'beruf'],
  BerufFilteredTab: ['wohnort', 'corpsname', 'branche'],
  InteressenFilteredTab: ['wohnort', 'corpsname', 'beruf'],
  'StudiumFilteredTab+': ['hochschule', 'wohnort', 'corpsname'],
  StudiumFilteredTab: ['studiengang', 'wohnort', 'corpsname'],
  KulturpatenFilteredTab: ['wohnort', 'corpsname'],
};

/** The fields a member row shows under the name in the list of `key`, in order; none for other keys. */
export function getUserFieldProps(key: string): UserRowField[] | undefined {
  if (!Object.hasOwn(ROW_FIELDS, key)) return undefined;
  // A copy, so a caller that sorts or filters it cannot change the rows of other lists.
  return [...ROW_FIELDS[key as ProfileItemRedirectType]];
}
