/*
 * Checks the score as a table of record, pending club and expected points, from nothing loaded up
 * to a full member.
 */
import type { User } from '../../types/user';
import { profileCompleteness } from './profileCompleteness';
import { fullMember } from '../../testing/profileTestKit';

/**
 * The smallest record whose fields count: the name alone earns 4, the base of the rows built on
 * it.
 */
const named: User = { _id: 'me', name: 'Ada' };

describe('profile completeness', () => {
  // Both study fields give 4 + 8 + 8 + 9 = 29; the full member gets 23 + 66 + 9 = 98.
  it.each<[string, User | null, string | null, number]>([
    ['nothing loaded', null, null, 0],
    ['a pending club alone', null, 'Alpha', 23],
    ['a club and a pending club count once', { _id: 'me', corp: [{}] }, 'Alpha', 23],
    ['a record without a name counts only its club', { ...fullMember, name: '' }, null, 23],
    ['a named record without a club list', named, null, 4],
    ['one study field', { ...named, hochschule: 'London' }, null, 12],
    ['both study fields earn the bonus', { ...named, hochschule: 'L', studiengang: 'M' }, null, 29],
    ['null and empty texts count as empty', { ...named, beruf: null, email: '' }, null, 4],
    ['everything filled', fullMember, null, 98],
  ])('%s', (_name, user, currentCorps, expected) => {
    expect(profileCompleteness(user, currentCorps)).toBe(expected);
  });
});
