/*
 * Checks two pure helpers behind the circle rows, the newest-post line and the filter for the own
 * circles, by calling them with hand-made records; nothing is rendered.
 */
import type { KreiseLastPost, KreiseRecord } from '../../types/kreise';
import { lastPostLine, ownCircles } from './kreiseRows';

const withPost = (last_post: KreiseRecord['last_post']): KreiseRecord => ({ id: 'k', last_post });
const other = { _id: 'u2', name: 'Anna', lastname: 'Berg' };
const me = { _id: 'u1' };
// Servers have sent authors without an id.
const anonymous = { name: 'X' } as KreiseLastPost['sender'];

describe('lastPostLine', () => {
  // Another author's prefix ends in a colon and a space, the member's own word in a colon alone. A
  // text of 91 characters is cut to 90 plus three dots, while one of exactly 90 stays whole.
  it.each<[string, KreiseRecord['last_post'], { _id: string } | null, string, string]>([
    ['by another member', { content: 'Hello', sender: other }, me, 'Anna Berg: ', 'Hello'],
    ['by the member', { content: 'Hello', sender: { ...other, _id: 'u1' } }, me, 'Me:', 'Hello'],
    ['by a sender without id', { content: 'Hi', sender: anonymous }, me, 'Me:', 'Hi'],
    ['without the own record', { content: 'Hi', sender: anonymous }, null, 'X: ', 'Hi'],
    ['with pictures only', { content: '', sender: other }, me, 'Anna Berg: ', 'Bild'],
    [
      'of 91 characters',
      { content: 'x'.repeat(91), sender: other },
      me,
      'Anna Berg: ',
      `${'x'.repeat(90)}...`,
    ],
    [
      'of 90 characters',
      { content: 'y'.repeat(90), sender: other },
      me,
      'Anna Berg: ',
      'y'.repeat(90),
    ],
  ])('words a newest post %s', (_case, post, user, prefix, preview) => {
    expect(lastPostLine(withPost(post), user, 'Me', 'ENG')).toMatchObject({ prefix, preview });
  });

  it.each([
    ['no newest post', undefined],
    ['a newest post without author', { content: 'Hello' }],
  ])('shows nothing for %s', (_case, post) => {
    expect(lastPostLine(withPost(post), me, 'Me', 'ENG')).toBeNull();
  });

  it('ages the post in the interface language', () => {
    // Counted back from the current clock, so the expected age holds whenever the test runs.
    const time = new Date(Date.now() - 3 * 60 * 60 * 1000).toISOString();
    expect(lastPostLine(withPost({ time, sender: other }), me, 'Ich', 'GER')?.time).toBe(
      'vor etwa 3 Stunden',
    );
  });
});

describe('ownCircles', () => {
  const own: KreiseRecord[] = [
    { id: '1', name: 'Golf Club' },
    { id: '2', name: 'Tennis' },
  ];

  // The parameter is unknown, so null and an error record can be passed: neither is an array, and
  // both give an empty list. The text ' gol' finds nothing because 'golf club' has no space before
  // its 'gol'.
  it.each<[string, unknown, string, string[]]>([
    ['matches the name in any case', own, 'GOL', ['1']],
    ['keeps all for an empty text', own, '', ['1', '2']],
    ['takes the text untrimmed', own, ' gol', []],
    ['shows none before the circles are loaded', null, '', []],
    ['shows none for the record of a failed load', { message: 'down' }, '', []],
  ])('%s', (_case, ownerKreise, query, ids) => {
    expect(ownCircles(ownerKreise, query).map((circle) => circle.id)).toEqual(ids);
  });
});
