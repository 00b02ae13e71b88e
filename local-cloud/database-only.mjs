// Starts only the realtime-database server, with the rules of database.rules.json, on
// DATABASE_PORT (0 or unset: a free port), and prints "database ready port=N" once it listens.
// A test of the rules runs one of its own, so it checks this tree's rules whatever else is running.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const { startDatabaseServer } = require('./rtdb-server.js');

const rules = JSON.parse(readFileSync(join(here, '..', 'database.rules.json'), 'utf8'));
const database = startDatabaseServer({ port: Number(process.env.DATABASE_PORT ?? 0), rules });
database.wss.on('listening', () => {
  console.log(`database ready port=${database.wss.address().port}`);
});

function stop() {
  void database.close();
  setTimeout(() => process.exit(0), 500).unref();
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
