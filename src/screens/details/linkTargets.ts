import { navigateTo } from '../../navigation/navigateTo';
import {
  ProfileItemRedirectTypes,
  type ProfileItemRedirectType,
} from '../../utils/profileFieldRoutes';

/** Where a linked profile value leads: a filtered member list and the field it filters by. */
export interface NavigationMetadata {
  type: ProfileItemRedirectType;
  entity: string;
}

const ENTITIES: Record<string, string> = {
  [ProfileItemRedirectTypes.Stadt]: 'stadt',
  [ProfileItemRedirectTypes.Country]: 'land',
  [ProfileItemRedirectTypes.Clubs]: 'corpsname',
  [ProfileItemRedirectTypes.Beruf]: 'beruf',
  [ProfileItemRedirectTypes.Firma]: 'firma',
  [ProfileItemRedirectTypes.Branche]: 'branche',
  [ProfileItemRedirectTypes.Hochschule]: 'hochschule',
  [ProfileItemRedirectTypes.Studiengang]: 'studiengang',
  [ProfileItemRedirectTypes.Interessen]: 'interessen',
};

function metadata(type: ProfileItemRedirectType): NavigationMetadata {
  return { type, entity: ENTITIES[type] ?? '' };
}

export const links = {
  city: metadata(ProfileItemRedirectTypes.Stadt),
  country: metadata(ProfileItemRedirectTypes.Country),
  clubs: metadata(ProfileItemRedirectTypes.Clubs),
  position: metadata(ProfileItemRedirectTypes.Beruf),
  company: metadata(ProfileItemRedirectTypes.Firma),
  industry: metadata(ProfileItemRedirectTypes.Branche),
  university: metadata(ProfileItemRedirectTypes.Hochschule),
  course: metadata(ProfileItemRedirectTypes.Studiengang),
  interests: metadata(ProfileItemRedirectTypes.Interessen),
} as const;

/** The member list a lookup key opens: the course of studies shares the university's. */
function filteredListKey(type: ProfileItemRedirectType) {
  return type === ProfileItemRedirectTypes.Studiengang ? ProfileItemRedirectTypes.Hochschule : type;
}

/**
 * Opens the member list of everybody sharing `value`. The course of studies has a lookup key of
 * its own ("StudiumFilteredTab+") and shares the university's list, which it opens.
 * Club and interest links ask the list to load even when it already shows that value.
 */
export function openFilteredList(
  { type, entity }: NavigationMetadata,
  value: string,
  forceFetch?: boolean,
): void {
  const params = { filter: 'name', value, entity, ...(forceFetch ? { forceFetch: true } : {}) };
  navigateTo(filteredListKey(type), params);
}
