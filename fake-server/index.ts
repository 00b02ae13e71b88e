export { startFakeServer, type FakeServer, type FakeServerOptions } from './server';
export { bare, failed, ok, MISSING_TOKEN, UNKNOWN_TOKEN } from './envelope';
export { createSeed, type FakeDb } from './seed';
export type { LoggedRequest, Route, RouteContext, RouteReply, ScriptedReply } from './types';
