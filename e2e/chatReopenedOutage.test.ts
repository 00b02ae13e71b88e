import { appForThisFile } from './support/app';
import { bubbles, ownDatabaseForThisFile, waiting } from './support/ownDatabase';
import {
  ANNA,
  JONAS,
  openChatFromContacts,
  signIn,
  waitForPath,
  writeInChat,
} from './support/roads';
import { tapBack } from './support/signOut';

// The conversation is opened again while the database is away: it cannot be read, yet what the
// member sent shows, waiting, and is sent once when the database is back.
const app = appForThisFile();
const database = ownDatabaseForThisFile();

it('a conversation reopened while the database is away shows what waits, and sends it once', async () => {
  const stamp = Date.now().toString(36);
  const before = `Before the outage ${stamp}`;
  const p2 = `Sent while it is away ${stamp}`;
  const p3 = `Sent in the reopened conversation ${stamp}`;

  const anna = await signIn(app, ANNA, { prepare: database.route });
  await openChatFromContacts(anna, JONAS);
  await writeInChat(anna, before);
  // The list of conversations has heard of the new one before the database goes away, so that
  // Messages can lead back into it.
  await anna.waitForFunction((partner) => {
    type Handle = {
      getState(): { chat: { chatUsers: { name?: string; lastname?: string }[] | null } };
    };
    const handle = (window as unknown as { __trelwick?: Handle }).__trelwick;
    const users = handle?.getState().chat.chatUsers ?? [];
    return users.some((user) => `${user.name} ${user.lastname}` === partner);
  }, JONAS.fullName);

  await database.stop();
  await writeInChat(anna, p2);
  await waiting(anna).waitFor();

  // Back to Messages, and the same conversation again.
  await tapBack(anna);
  await waitForPath(anna, 'Drawer/Dialogs/Dialogs');
  await anna.getByRole('button', { name: new RegExp(JONAS.fullName) }).click();
  await waitForPath(anna, 'Drawer/DialogPanel');
  // The conversation cannot be read; the message that waits shows all the same.
  await bubbles(anna, p2).waitFor();
  await writeInChat(anna, p3);
  await anna.getByText(/^The conversation cannot be loaded at the moment/).waitFor();
  expect(await waiting(anna).count()).toBe(2);
  for (const text of [p2, p3]) expect(await bubbles(anna, text).count()).toBe(1);

  await database.start();
  await waiting(anna).first().waitFor({ state: 'detached' });
  await bubbles(anna, before).waitFor();
  for (const text of [before, p2, p3]) expect(await bubbles(anna, text).count()).toBe(1);
  await anna.context().close();
});
