import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { failed, MISSING_TOKEN, UNKNOWN_TOKEN } from './envelope';
import { publicPath, sendPublicFile } from './files';
import { routes as defaultRoutes } from './routes';
import { createSeed, type FakeDb } from './seed';
import type { LoggedRequest, Route, RouteReply, ScriptedReply } from './types';

export interface FakeServerOptions {
  /** 0 (the default) lets the system pick a free port. */
  port?: number;
  host?: string;
  routes?: Route[];
  /** The moment the seed's times count back from; the server's start unless given. */
  now?: Date;
}

export interface FakeServer {
  /** Scheme, host and port, without a trailing slash. */
  readonly url: string;
  readonly port: number;
  /** The live data; `reset()` puts the seed back. */
  readonly db: FakeDb;
  /** Every request received, in order of arrival (CORS preflights aside). */
  readonly log: LoggedRequest[];
  /** A token the server accepts for the member `userId`. */
  issueToken(userId: string): string;
  /**
   * Sets up the reply to the next request matching `endpoint`, "METHOD /path" where the path
   * may be a route pattern ("GET /v2/kreise/:name"). Replies queue up per endpoint.
   */
  nextReply(endpoint: string, reply: ScriptedReply): void;
  /** Resolves with the request held under `name` (by a reply's `hold`) once it is waiting. */
  held(name: string, timeoutMs?: number): Promise<LoggedRequest>;
  /**
   * Lets the request held under `name` go on to its reply, waiting for it to arrive first; the
   * earliest goes first when several wait under one name. Resolves with the request released.
   */
  release(name: string, timeoutMs?: number): Promise<LoggedRequest>;
  /** The names under which requests wait now, in order of arrival. */
  holding(): string[];
  /** Resolves once at least `count` requests are in the log. */
  waitForRequests(count: number, timeoutMs?: number): Promise<LoggedRequest[]>;
  /** Resolves with the first request of the log that `matches`, already there or yet to come. */
  waitForRequest(
    matches: (request: LoggedRequest) => boolean,
    what: string,
    timeoutMs?: number,
  ): Promise<LoggedRequest>;
  /** Seed data back, log emptied, scripted replies and tokens dropped, held requests cut off. */
  reset(): void;
  close(): Promise<void>;
}

interface HeldRequest {
  name: string;
  request: LoggedRequest;
  /** true: answer it; false: cut it off. */
  go: (answer: boolean) => void;
}

interface Script {
  method: string;
  segments: string[];
  reply: ScriptedReply;
}

/** How long a wait on the log lasts by default: generous, so that a busy machine never meets it. */
const WAIT_MS = 10_000;

/** A logged request as "METHOD /path". */
const line = (request: LoggedRequest) => `${request.method} ${request.path}`;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, x-access-token',
};

function split(path: string): string[] {
  return path.split('/');
}

/** Matches raw segments against a pattern; path parameters come back percent-decoded. */
function match(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const expected = pattern[index] ?? '';
    const segment = actual[index] ?? '';
    if (expected.startsWith(':')) {
      if (segment === '') return null;
      try {
        params[expected.slice(1)] = decodeURIComponent(segment);
      } catch {
        return null;
      }
    } else if (expected !== segment) {
      return null;
    }
  }
  return params;
}

function parseBody(raw: string): unknown {
  if (raw === '') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

function headerRecord(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, status: number, text: string, json: boolean): void {
  response.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': json ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8',
  });
  response.end(text);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const table = (options.routes ?? defaultRoutes).map((route) => ({
    route,
    segments: split(route.path),
  }));
  const seedTime = options.now ?? new Date();
  let db = createSeed(seedTime);
  const log: LoggedRequest[] = [];
  let scripts: Script[] = [];
  let heldRequests: HeldRequest[] = [];
  const logWaiters = new Set<() => void>();
  const wakeWaiters = () => {
    for (const wake of [...logWaiters]) wake();
  };
  /**
   * Resolves with what `found` gives once it gives something, checked as each request comes
   * and as each is held.
   */
  function untilLogged<T>(
    found: () => T | undefined,
    failure: () => string,
    timeoutMs: number,
  ): Promise<T> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const result = found();
        if (result === undefined) return;
        cleanup();
        resolve(result);
      };
      const timer = setTimeout(() => {
        cleanup();
        reject(new Error(failure()));
      }, timeoutMs);
      const cleanup = () => {
        clearTimeout(timer);
        logWaiters.delete(check);
      };
      logWaiters.add(check);
      check();
    });
  }

  function held(name: string, timeoutMs = WAIT_MS): Promise<LoggedRequest> {
    return untilLogged(
      () => heldRequests.find((entry) => entry.name === name)?.request,
      () => `no request held as ${name} within ${timeoutMs} ms; got ${log.map(line).join(', ')}`,
      timeoutMs,
    );
  }

  function takeScript(method: string, segments: string[]): ScriptedReply | undefined {
    const index = scripts.findIndex(
      (script) => script.method === method && match(script.segments, segments) !== null,
    );
    if (index < 0) return undefined;
    const [script] = scripts.splice(index, 1);
    return script?.reply;
  }

  function answer(request: LoggedRequest, segments: string[], query: URLSearchParams): RouteReply {
    for (const { route, segments: pattern } of table) {
      if (route.method !== request.method) continue;
      const params = match(pattern, segments);
      if (!params) continue;
      const token = request.headers['x-access-token'];
      const userId = token === undefined ? null : (db.tokens.get(token) ?? null);
      if (route.auth && token === undefined) return failed(MISSING_TOKEN, 401);
      if (route.auth && userId === null) return failed(UNKNOWN_TOKEN, 401);
      return route.handle({ params, query, body: request.body, userId, db, request });
    }
    return failed(`Not found: ${request.method} ${segments.join('/')}`, 404);
  }

  async function handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
    const rawBody = await readBody(incoming);
    const method = incoming.method ?? 'GET';
    if (method === 'OPTIONS') {
      response.writeHead(204, CORS_HEADERS);
      response.end();
      return;
    }
    const target = incoming.url ?? '/';
    const queryStart = target.indexOf('?');
    const pathname = queryStart < 0 ? target : target.slice(0, queryStart);
    const query = new URLSearchParams(queryStart < 0 ? '' : target.slice(queryStart + 1));
    const request: LoggedRequest = {
      method,
      path: target,
      headers: headerRecord(incoming),
      body: parseBody(rawBody),
      rawBody,
    };
    log.push(request);
    wakeWaiters();

    const segments = split(pathname);
    const script = takeScript(method, segments);
    if (script?.hold !== undefined) {
      const name = script.hold;
      const answered = await new Promise<boolean>((go) => {
        heldRequests.push({ name, request, go });
        wakeWaiters();
      });
      if (!answered) {
        incoming.socket.destroy();
        return;
      }
    }
    if (script?.delayMs) await pause(script.delayMs);
    if (script?.drop) {
      incoming.socket.destroy();
      return;
    }
    if (script?.text !== undefined) {
      send(response, script.status ?? 200, script.text, false);
      return;
    }
    if (script && 'body' in script) {
      send(response, script.status ?? 200, JSON.stringify(script.body), true);
      return;
    }
    const file = method === 'GET' || method === 'HEAD' ? publicPath(pathname) : null;
    if (file) {
      sendPublicFile(db.files, file, method, response, CORS_HEADERS, script?.status);
      return;
    }
    let reply: RouteReply;
    try {
      reply = answer(request, segments, query);
    } catch (error) {
      reply = failed(`Stand-in server fault: ${String(error)}`, 500);
    }
    send(response, script?.status ?? reply.status ?? 200, JSON.stringify(reply.body), true);
  }

  const server = createServer((incoming, response) => {
    handle(incoming, response).catch(() => incoming.socket.destroy());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port, address } = server.address() as AddressInfo;

  return {
    url: `http://${address}:${port}`,
    port,
    get db() {
      return db;
    },
    log,
    issueToken(userId) {
      const token = `tok-${userId}-${randomBytes(6).toString('hex')}`;
      db.tokens.set(token, userId);
      return token;
    },
    nextReply(endpoint, reply) {
      const [method = '', path = ''] = endpoint.trim().split(/\s+/);
      scripts.push({ method: method.toUpperCase(), segments: split(path), reply });
    },
    held,
    async release(name, timeoutMs = WAIT_MS) {
      for (;;) {
        await held(name, timeoutMs);
        // Another release of the same name may have taken it meanwhile: then wait for the next.
        const index = heldRequests.findIndex((entry) => entry.name === name);
        const [entry] = index < 0 ? [] : heldRequests.splice(index, 1);
        if (entry) {
          entry.go(true);
          return entry.request;
        }
      }
    },
    holding: () => heldRequests.map(({ name }) => name),
    waitForRequests(count, timeoutMs = WAIT_MS) {
      return untilLogged(
        () => (log.length >= count ? [...log] : undefined),
        () => `Expected ${count} requests, got ${log.length}`,
        timeoutMs,
      );
    },
    waitForRequest(matches, what, timeoutMs = WAIT_MS) {
      return untilLogged(
        () => log.find(matches),
        () => `no request ${what} within ${timeoutMs} ms; got ${log.map(line).join(', ')}`,
        timeoutMs,
      );
    },
    reset() {
      db = createSeed(seedTime);
      log.length = 0;
      scripts = [];
      for (const { go } of heldRequests) go(false);
      heldRequests = [];
    },
    close() {
      for (const { go } of heldRequests) go(false);
      heldRequests = [];
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
