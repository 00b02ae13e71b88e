import { appForThisFile } from './support/app';
import { bubbles, ownDatabaseForThisFile, waiting } from './support/ownDatabase';
import {
  ANNA,
  JONAS,
  openChatFromContacts,
  openFromDrawer,
  signIn,
  waitForPath,
  writeInChat,
} from './support/roads';

// The database server goes away in the middle of a chat and comes back on the same port with
// what it held, as in an outage.
const app = appForThisFile();
const database = ownDatabaseForThisFile();

it('a chat across a database outage: both sides see every message once, waiting meanwhile', async () => {
  const stamp = Date.now().toString(36);
  const before = `Before the outage ${stamp}`;
  const fromAnna = `Written by Anna while it is away ${stamp}`;
  const fromJonas = `Written by Jonas while it is away ${stamp}`;

  const jonas = await signIn(app, JONAS, { prepare: database.route });
  await openFromDrawer(jonas, 'Messages');
  await waitForPath(jonas, 'Drawer/Dialogs/Dialogs');
  const anna = await signIn(app, ANNA, { prepare: database.route });
  await openChatFromContacts(anna, JONAS);
  await writeInChat(anna, before);
  await jonas.getByRole('button', { name: new RegExp(ANNA.fullName) }).click();
  await waitForPath(jonas, 'Drawer/DialogPanel');
  await bubbles(jonas, before).waitFor();

  await database.stop();

  // Each side's message shows at once, marked as waiting for the database.
  await writeInChat(anna, fromAnna);
  await waiting(anna).waitFor();
  await writeInChat(jonas, fromJonas);
  await waiting(jonas).waitFor();

  // Leaving the page now would lose the message: the browser asks first, and the member stays.
  const asked = anna.waitForEvent('dialog');
  await anna.close({ runBeforeUnload: true });
  const dialog = await asked;
  expect(dialog.type()).toBe('beforeunload');
  await dialog.dismiss();

  await database.start();

  // Each side's client comes back by itself, sends what waited and hears the other's.
  for (const [page, others] of [
    [anna, fromJonas],
    [jonas, fromAnna],
  ] as const) {
    await bubbles(page, others).waitFor();
    await waiting(page).waitFor({ state: 'detached' });
    for (const text of [before, fromAnna, fromJonas])
      expect(await bubbles(page, text).count()).toBe(1);
  }

  await jonas.context().close();
  await anna.context().close();
});
