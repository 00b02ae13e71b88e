import { appForThisFile } from './support/app';
import { ownDatabaseForThisFile } from './support/ownDatabase';
import { ANNA, openFromDrawer, signIn, waitForPath } from './support/roads';
import { closeNotice, leaveMessageWaiting } from './support/waitingMessage';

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
  await leaveMessageWaiting(anna, database);

  app.server.nextReply(CONTACTS_PAGE, REFUSED);
  await openFromDrawer(anna, 'Contacts');
  await waitForPath(anna, 'SignIn/SignIn');
  await closeNotice(anna, NOT_SENT);

  await database.start();
  await anna.context().close();
});
