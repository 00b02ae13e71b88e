import { appForThisFile } from './support/app';
import { tapBack } from './support/signOut';
import { ownDatabaseForThisFile, waiting } from './support/ownDatabase';
import {
  ANNA,
  JONAS,
  openChatFromContacts,
  openFromDrawer,
  signIn,
  waitForPath,
  writeInChat,
} from './support/roads';

// A message waits for the database when the server refuses the session's token: the session
// ends, and the message cannot be sent afterwards.
const app = appForThisFile();
const database = ownDatabaseForThisFile();

const CONTACTS_PAGE = 'GET /v2/contact/:userId/:page/:limit';
const REFUSED = { body: { Boolean: false, Status: 'Failed to authenticate token.' } };
const NOT_SENT =
  'A message waiting for the connection was not sent: your session ended before it could go. Please log in again.';

it('a refused token with a waiting message ends the session, and says afterwards that it was not sent', async () => {
  const anna = await signIn(app, ANNA, { prepare: database.route });
  await openChatFromContacts(anna, JONAS);
  const stamp = Date.now().toString(36);
  await writeInChat(anna, `Before the outage ${stamp}`);
  await database.stop();
  await writeInChat(anna, `Waits for the database ${stamp}`);
  await waiting(anna).waitFor();
  await tapBack(anna);
  await waitForPath(anna, 'Drawer/Dialogs/Dialogs');

  app.server.nextReply(CONTACTS_PAGE, REFUSED);
  await openFromDrawer(anna, 'Contacts');
  await waitForPath(anna, 'SignIn/SignIn');
  const dialog = anna.getByTestId('ResponseDialog');
  await dialog.getByText(NOT_SENT, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });

  await database.start();
  await anna.context().close();
});
