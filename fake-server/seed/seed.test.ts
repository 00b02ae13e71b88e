/*
 * Checks the seed data through a running server: the age and order of its times, and the member
 * values that several endpoints serve. One server with a fixed clock is shared by the suite and
 * reset before each test, which also drops its tokens, so `get` issues a new one per call. The
 * last time test starts a second server of its own, because it needs the default moment.
 */
import { startFakeServer, type FakeServer } from '../server';

const NOW = new Date('2026-03-10T12:00:00.000Z');
let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer({ now: NOW });
});

afterAll(() => server.close());

beforeEach(() => server.reset());

async function get(path: string, member = 'u1') {
  const reply = await fetch(server.url + path, {
    headers: { 'x-access-token': server.issueToken(member) },
  });
  return (await reply.json()) as { Data: Record<string, unknown> & { list: unknown[] } };
}

/**
 * Positive for times before NOW: 10:00 UTC on that day gives 2. Empty text gives NaN, which fails
 * the comparisons below.
 */
const hoursBefore = (time: string) => (NOW.getTime() - Date.parse(time)) / 3_600_000;

describe('seed times', () => {
  it('count back from the given moment, and a reset keeps that moment', () => {
    const newest = server.db.news[0];
    expect(newest).toMatchObject({ _id: 'p11' });
    expect(hoursBefore(newest?.createdAt ?? '')).toBe(2);
    server.reset();
    expect(server.db.news[0]?.createdAt).toBe(newest?.createdAt);
    expect(server.db.contactRequests.every(({ createdAt }) => hoursBefore(createdAt) > 0)).toBe(
      true,
    );
  });

  it('keep posts newest first and comments after their post', () => {
    const times = server.db.news.map(({ createdAt }) => createdAt);
    // ISO times of one format sort as text in time order. Sorting a copy matters: `sort` and
    // `reverse` work in place, so without it `times` would be compared with itself.
    expect([...times].sort().reverse()).toEqual(times);
    const p1 = server.db.news.find(({ _id }) => _id === 'p1');
    const thread = server.db.comments.posts.p1 ?? [];
    expect(thread.every(({ time }) => time > (p1?.createdAt ?? ''))).toBe(true);
    expect(p1?.lastCommentedAt).toBe(thread.at(-1)?.time);
  });

  it('put the events in the current month and the next', () => {
    const months = new Set(server.db.events.map(({ startDate }) => startDate.slice(0, 7)));
    expect(months).toEqual(new Set(['2026-03', '2026-04']));
  });

  it('follow the server start when no moment is given', async () => {
    const before = Date.now();
    const fresh = await startFakeServer();
    const newest = Date.parse(fresh.db.news[0]?.createdAt ?? '');
    await fresh.close();
    // The server reads its clock after `before` and ahead of the second `Date.now()`, so a post
    // two hours older than the start must lie between these bounds.
    expect(newest).toBeGreaterThanOrEqual(before - 2 * 3_600_000);
    expect(newest).toBeLessThanOrEqual(Date.now() - 2 * 3_600_000);
  });
});

describe('member records', () => {
  it('give the same profile values to the search, the member details and the own profile', async () => {
    const details = (await get('/v2/userprofile/u2')).Data;
    const own = (await get('/v2/profile/me', 'u2')).Data;
    const rows = (await get('/v2/search/?searchkey=Keller&name=name&page=1&limit=30')).Data.list;

    const values = { branche: 'Recht', beruf: 'Rechtsanwalt', firma: 'Keller & Partner' };
    expect(details).toMatchObject(values);
    expect(own).toMatchObject(values);
    expect(rows).toEqual([expect.objectContaining({ _id: 'u2', ...values })]);
  });

  it('are enough to page the lists of the app', () => {
    // The search shows thirty to a page; the seed has 32 members, so dropping two rows fails here.
    expect(server.db.users.length).toBeGreaterThan(30);
    expect(new Set(server.db.users.map(({ email }) => email)).size).toBe(server.db.users.length);
    expect(server.db.kreise.length).toBeGreaterThan(10);
    expect(server.db.documents.length).toBeGreaterThan(20);
    const circles = server.db.kreise.filter(({ subscribers }) => subscribers.includes('u1'));
    const feed = server.db.news.filter(
      ({ post_type }) => post_type === 'news' || circles.some(({ id }) => id === post_type),
    );
    // Five posts to a page of the feed.
    expect(feed.length).toBeGreaterThan(15);
  });
});
