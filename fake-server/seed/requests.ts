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

export function seedContactRequests(): SeedContactRequest[] {
  return [
    {
      _id: 'cr1',
      from: 'u3',
      to: 'u1',
      message: 'Hallo Anna, wir kennen uns vom Stiftungsfest in Heidelberg.',
      createdAt: '2026-11-02T18:30:00.000Z',
    },
    {
      _id: 'cr2',
      from: 'u1',
      to: 'u6',
      message: 'Servus Tom, gern in Kontakt bleiben!',
      createdAt: '2026-11-20T09:15:00.000Z',
    },
    {
      _id: 'cr3',
      from: 'u6',
      to: 'u2',
      message: '',
      createdAt: '2026-12-01T12:00:00.000Z',
    },
  ];
}

export function seedReports(): SeedReport[] {
  return [];
}
