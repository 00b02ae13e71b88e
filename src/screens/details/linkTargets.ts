import { NavigationService } from '../../navigation/NavigationService';
import { ProfileItemRedirectTypes } from '../../utils/profileFieldRoutes';

/** Where a linked profile value leads: a filtered member list and the field it filters by. */
export interface NavigationMetadata {
  type: string;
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

function metadata(type: string): NavigationMetadata {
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

/**
 * Opens the member list of everybody sharing `value`. The course of studies has a lookup key of
 * its own ("StudiumFilteredTab+") and shares the university's list, so the "+" is dropped here.
 * Club and interest links ask the list to load even when it already shows that value.
 */
export function openFilteredList(
  { type, entity }: NavigationMetadata,
  value: string,
  forceFetch?: boolean,
): void {
  const params = { filter: 'name', value, entity, ...(forceFetch ? { forceFetch: true } : {}) };
  NavigationService.navigate(type.replace('+', ''), params);
}
