import { stopStartedApps } from './app';

// After each test file: an app whose set-up failed half-way, or that a file
// never stopped, would otherwise keep its port and keep jest from exiting.
afterAll(() => stopStartedApps());
