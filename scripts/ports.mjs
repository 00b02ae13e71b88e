// Port checks of the scripts that start servers on loopback (the test runner, the demo): each
// refuses to start on a port something else holds and says in one line which and what to do.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

/** Whether nothing listens on `port` of the loopback address. */
export function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** How to free a port: the process on it, when `ss` can tell. */
export function howToFree(port) {
  const listing = spawnSync('ss', ['-ltnpH', `sport = :${port}`], { encoding: 'utf8' });
  const match = /\("([^"]+)",pid=(\d+)/.exec(listing.stdout ?? '');
  return match
    ? `${match[1]} (pid ${match[2]}) holds it: kill ${match[2]}`
    : `ss -ltnp 'sport = :${port}' shows what holds it`;
}

/**
 * The one-line refusal for the first taken port of `ports` (as loopback.cjs describes them), or
 * undefined when all are free; `alternative` is appended as a further way out.
 */
export async function takenPort(ports, alternative = '') {
  for (const { port, what, variable } of ports) {
    if (!(await portFree(port))) {
      return `port ${port} (${what}, ${variable} picks another) is in use by a process this run did not start; ${howToFree(port)}${alternative}`;
    }
  }
  return undefined;
}
