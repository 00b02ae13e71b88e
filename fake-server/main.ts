// Runs the stand-in server for the local web build, on the loopback address the build's
// default REST base points at (override with FAKE_SERVER_PORT).
import { startFakeServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.FAKE_SERVER_PORT ?? 4010);
  const server = await startFakeServer({ port, host: '127.0.0.1' });
  console.log(`Stand-in REST server on ${server.url}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
