import { setLogLevel } from 'firebase/app';
import { onValue, ref, set } from 'firebase/database';

import { ensureLocalCloud, startOwnDatabase, type OwnDatabase } from '../../jest/localCloud';
import {
  createCloudAccount,
  otherPhone,
  uniqueEmail,
  type OtherPhone,
} from '../testing/cloudAccounts';

// A member's database client keeps working when the local database server goes away and comes
// back on the same port, as it does when a connection drops in the demo.
jest.setTimeout(30_000);

let database: OwnDatabase | undefined;
let phone: OtherPhone | undefined;

afterEach(async () => {
  await phone?.close();
  await database?.stop();
});

it('writes and hears again once the database server is back after a restart', async () => {
  // The client's warnings about the lost connection are what this test provokes.
  setLogLevel('error');
  await ensureLocalCloud();
  const first = await startOwnDatabase();
  database = first;
  const port = new URL(first.databaseURL).port;
  const email = uniqueEmail('reconnect');
  const uid = await createCloudAccount(email, 'reconnect-secret');
  phone = await otherPhone('reconnect', email, 'reconnect-secret', first.databaseURL);

  const path = `messages/${uid}/partner`;
  const heard: unknown[] = [];
  let onHeard = () => undefined as void;
  onValue(ref(phone.db, path), (snapshot) => {
    heard.push(snapshot.val());
    onHeard();
  });
  const hears = (key: string) =>
    new Promise<void>((resolve) => {
      onHeard = () => {
        const last = heard[heard.length - 1] as Record<string, unknown> | null;
        if (last && key in last) resolve();
      };
      onHeard();
    });
  const message = { type: 'send', msg: 'Servus', time: Date.now(), read: -1 };

  await set(ref(phone.db, `${path}/-before`), message);
  await hears('-before');

  await first.stop();
  database = undefined;
  // Written while the server is away: the client keeps it until a server takes it.
  const written = set(ref(phone.db, `${path}/-after`), message);
  database = await startOwnDatabase({ port: Number(port) });

  await written;
  await hears('-after');
});
