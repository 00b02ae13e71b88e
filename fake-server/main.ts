// Runs the stand-in server for the local web build, on the loopback address the build's
// default REST base points at (both from loopback.cjs: FAKE_SERVER_PORT picks another port).
import { loopback } from '../loopback.cjs';
import { startFakeServer } from './server';

async function main(): Promise<void> {
  const { ports, host } = loopback();
  const server = await startFakeServer({ port: ports.standIn, host });
  console.log(`Stand-in REST server on ${server.url}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
