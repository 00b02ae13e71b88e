import type { User } from '../../types/user';

/** Points of each filled field, counted only for a record that has a first name. */
const FIELD_POINTS: readonly (readonly [string, number])[] = [
  ['name', 4],
  ['lastname', 4],
  ['email', 5],
  ['birthday', 4],
  ['postcode', 4],
  ['wohnort', 4],
  ['beruf', 4],
  ['beschaeftigungsart', 3],
  ['taetigkeitsfeld', 2],
  ['karrierestufe', 3],
  ['beschreibung_der_taetigkeit', 2],
  ['firma', 3],
  ['branche', 3],
  ['bereich', 2],
  ['website_des_unternehmens', 1],
  ['job_start', 1],
  ['job_end', 1],
  ['hochschule', 8],
  ['studiengang', 8],
];

const CLUB_POINTS = 23;
/** On top of the two study fields when both are filled. */
const STUDY_BONUS = 9;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The share of the own profile that is filled, 0 to 98: a complete profile never reaches 100.
 * A club pending from an invited registration counts as a club before any record is loaded.
 */
export function profileCompleteness(user: User | null, currentCorps: string | null): number {
  const hasClub = (Array.isArray(user?.corp) && user.corp.length > 0) || filled(currentCorps);
  let points = hasClub ? CLUB_POINTS : 0;
  if (user && filled(user.name)) {
    for (const [field, value] of FIELD_POINTS) if (filled(user[field])) points += value;
    if (filled(user.hochschule) && filled(user.studiengang)) points += STUDY_BONUS;
  }
  return points;
}
