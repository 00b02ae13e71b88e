// Starts only the realtime-database server, with the rules of database.rules.json, on
// DATABASE_PORT (0 or unset: a free port), and prints "database ready port=N" once it listens.
// A test of the rules runs one of its own, so it checks this tree's rules whatever else is running.
// With DATABASE_KEEP naming a file, the server starts from the data in it and writes its data
// there when stopped, so that a test can stop it and start it again as a real outage would.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const { startDatabaseServer } = require('./rtdb-server.js');

const rules = JSON.parse(readFileSync(join(here, '..', 'database.rules.json'), 'utf8'));
const keep = process.env.DATABASE_KEEP;
const data = keep && existsSync(keep) ? JSON.parse(readFileSync(keep, 'utf8')) : null;
const database = startDatabaseServer({ port: Number(process.env.DATABASE_PORT ?? 0), rules, data });
database.wss.on('listening', () => {
  console.log(`database ready port=${database.wss.address().port}`);
});

async function stop() {
  if (keep) writeFileSync(keep, JSON.stringify(await database.exportData()));
  void database.close();
  setTimeout(() => process.exit(0), 500).unref();
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
