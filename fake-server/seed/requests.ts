import type { SeedClock } from './clock';

/** An open contact request from one member to another, with its greeting text. */
export interface SeedContactRequest {
  _id: string;
  from: string;
  to: string;
  message: string;
  createdAt: string;
}

/** A member report as the report form sent it, with who sent it about whom. */
export interface SeedReport {
  _id: string;
  reporter: string;
  reported: string;
  name: string;
  reasons: unknown[];
  reasonsdesc: unknown[];
  message: string;
}

export function seedContactRequests(clock: SeedClock): SeedContactRequest[] {
  return [
    {
      _id: 'cr1',
      from: 'u3',
      to: 'u1',
      message: 'Hallo Anna, wir kennen uns vom Stiftungsfest in Heidelberg.',
      createdAt: clock.ago(29, 2),
    },
    {
      _id: 'cr2',
      from: 'u1',
      to: 'u6',
      message: 'Servus Tom, gern in Kontakt bleiben!',
      createdAt: clock.ago(11, 14),
    },
    {
      _id: 'cr3',
      from: 'u6',
      to: 'u2',
      message: '',
      createdAt: clock.ago(0, 20),
    },
  ];
}

export function seedReports(): SeedReport[] {
  return [];
}
