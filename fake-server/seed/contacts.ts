/** Two members who are each other's contacts; the pair has no direction. */
export interface SeedContact {
  members: [string, string];
}

export function seedContacts(): SeedContact[] {
  return [
    { members: ['u1', 'u2'] },
    { members: ['u1', 'u4'] },
    { members: ['u5', 'u1'] },
    { members: ['u3', 'u6'] },
  ];
}
