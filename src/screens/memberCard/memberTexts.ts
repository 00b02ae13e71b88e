import type { User } from '../../types/user';

/** Name and last name with one blank between, as every member block shows them. */
export function fullName(member: Pick<User, 'name' | 'lastname'>): string {
  return `${member.name ?? ''} ${member.lastname ?? ''}`;
}

/** The member's main club (entry 0 of `corp`), or nothing when the list is empty or absent. */
export function mainClub(member: Pick<User, 'corp'>): string | undefined {
  const name = member.corp?.[0]?.corpsname;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
