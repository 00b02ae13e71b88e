import { seedCorps } from './corps';
import { seedUsers } from './users';

export type { SeedCorps } from './corps';
export type { SeedUser } from './users';

/**
 * A fresh copy of all data the stand-in server starts with. Each domain keeps its table in its
 * own seed module and adds one line here.
 */
export function createSeed() {
  return {
    /** Issued tokens, each with the id of its member. */
    tokens: new Map<string, string>(),
    users: seedUsers(),
    corps: seedCorps(),
  };
}

export type FakeDb = ReturnType<typeof createSeed>;
