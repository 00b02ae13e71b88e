/*
 * Exercises the server's own machinery against a single echo route that replaces the default
 * table: token checks, parameter decoding, the log, scripted replies and held requests. All tests
 * share one server, and the reset before each clears log, scripts, tokens and holds. Requests sent
 * without a token are deliberate in many tests: a 401 then shows that no scripted answer was left
 * and the route table replied.
 */
import { ok } from './envelope';
import { startFakeServer, type FakeServer } from './server';
import type { Route } from './types';

const echo: Route = {
  method: 'POST',
  path: '/echo/:name',
  auth: true,
  handle: ({ params, body, userId, query }) =>
    ok({ params, body, userId, page: query.get('page') }),
};

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer({ routes: [echo] });
});

afterAll(() => server.close());

beforeEach(() => server.reset());

/**
 * Leaves the request body out when `body` is undefined. It parses the reply as JSON, so plain-text
 * replies need a direct `fetch`.
 */
async function post(path: string, headers: Record<string, string> = {}, body?: unknown) {
  const reply = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('stand-in server', () => {
  it.each([
    ['no token', {}, 401, { Boolean: false, Status: 'No token provided.' }],
    [
      'an unknown token',
      { 'x-access-token': 'forged' },
      401,
      { Boolean: false, Status: 'Failed to authenticate token.' },
    ],
  ])('answers a request with %s with a token failure', async (_, headers, status, body) => {
    expect(await post('/echo/a', headers)).toEqual({ status, body });
  });

  it('hands decoded parameters, the body and the member of the token to the route, and logs the raw request', async () => {
    const token = server.issueToken('u2');
    // The path is split at slashes before its segments are decoded, so %2F stays inside one
    // segment and `name` arrives as 'Nord/Süd'. Decoding first would give one segment too many and
    // a 404.
    const reply = await post(
      '/echo/Nord%2FS%C3%BCd?page=2&x=',
      { 'x-access-token': token },
      { a: 1 },
    );

    expect(reply.body.Data).toEqual({
      params: { name: 'Nord/Süd' },
      body: { a: 1 },
      userId: 'u2',
      page: '2',
    });
    expect(server.log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/echo/Nord%2FS%C3%BCd?page=2&x=',
        headers: expect.objectContaining({
          'x-access-token': token,
          'content-type': 'application/json',
        }),
        body: { a: 1 },
      }),
    ]);
  });

  it('plays scripted replies once each, in order, for the endpoint they name', async () => {
    // The pattern fits any name, so the request to /echo/b matches both scripts and takes the one
    // queued first. The request to /echo/a then finds only the script for /echo/b, leaves it in
    // place and gets the route's 401.
    server.nextReply('POST /echo/:name', {
      status: 503,
      body: { Boolean: false, Status: 'first' },
    });
    server.nextReply('POST /echo/b', { body: { Boolean: true, Status: 'second' } });

    expect(await post('/echo/b')).toEqual({
      status: 503,
      body: { Boolean: false, Status: 'first' },
    });
    expect(await post('/echo/a')).toMatchObject({ status: 401 });
    expect(await post('/echo/b')).toEqual({
      status: 200,
      body: { Boolean: true, Status: 'second' },
    });
    expect(await post('/echo/b')).toMatchObject({ status: 401 });
  });

  it('drops the connection or sends raw text when told to', async () => {
    server.nextReply('POST /echo/a', { drop: true });
    server.nextReply('POST /echo/a', { text: 'not json', status: 502 });

    await expect(post('/echo/a')).rejects.toThrow();
    const reply = await fetch(`${server.url}/echo/a`, { method: 'POST' });
    expect([reply.status, await reply.text()]).toEqual([502, 'not json']);
    // Requests are logged before their script is looked up, so the dropped one counts too.
    expect(server.log).toHaveLength(2);
  });

  it('holds a reply until it is released, in the order the test releases them', async () => {
    server.nextReply('POST /echo/a', { hold: 'first', body: { Boolean: true, Status: 'first' } });
    server.nextReply('POST /echo/b', { hold: 'second', body: { Boolean: true, Status: 'second' } });
    const answered: string[] = [];
    const first = post('/echo/a').then(({ body }) => answered.push(String(body.Status)));
    const second = post('/echo/b').then(({ body }) => answered.push(String(body.Status)));

    expect((await server.held('first')).path).toBe('/echo/a');
    await server.held('second');
    // Sorted because the two requests run concurrently and may arrive in either order.
    expect(server.holding().sort()).toEqual(['first', 'second']);
    await server.release('second');
    await second;
    expect(answered).toEqual(['second']);
    await server.release('first');
    await first;
    expect(answered).toEqual(['second', 'first']);
    expect(server.holding()).toEqual([]);
  });

  it('waits for a held request that has not come yet, and releases each of one name once', async () => {
    server.nextReply('POST /echo/a', { hold: 'slow' });
    server.nextReply('POST /echo/a', { hold: 'slow' });
    // Both releases wait before any request exists. The first held request wakes both; one takes
    // it, and the other finds it gone and waits for the second.
    const releases = [server.release('slow'), server.release('slow')];
    const replies = [post('/echo/a'), post('/echo/a')];

    expect((await Promise.all(releases)).map((request) => request.path)).toEqual([
      '/echo/a',
      '/echo/a',
    ]);
    // A script with only a hold supplies no answer, so after release the route replies, here with
    // 401 for the missing token.
    expect((await Promise.all(replies)).map(({ status }) => status)).toEqual([401, 401]);
    await expect(server.held('slow', 50)).rejects.toThrow(
      'no request held as slow within 50 ms; got POST /echo/a, POST /echo/a',
    );
  });

  it('cuts off a request still held at reset', async () => {
    server.nextReply('POST /echo/a', { hold: 'never' });
    const reply = post('/echo/a');
    await server.held('never');
    // The list of holds is empty as soon as `reset` returns; the socket is destroyed shortly
    // after, which rejects the pending fetch.
    server.reset();

    await expect(reply).rejects.toThrow();
    expect(server.holding()).toEqual([]);
  });
});
