import { appForThisFile } from './support/app';
import { openLogout } from './support/signOut';
import { ownDatabaseForThisFile } from './support/ownDatabase';
import { ANNA, signIn, waitForPath } from './support/roads';
import { closeNotice, leaveMessageWaiting } from './support/waitingMessage';

// A message waits for the database when the member signs out: it cannot be sent afterwards.
const app = appForThisFile();
const database = ownDatabaseForThisFile();

const UNSENT_QUESTION =
  'A message has not been sent yet. After the logout it can no longer be sent. Do you want to logout?';
const NOT_SENT =
  'A message waiting for the connection was not sent: you logged out before it could go.';

it('signing out with a waiting message asks first, and says afterwards that it was not sent', async () => {
  const anna = await signIn(app, ANNA, { prepare: database.route });
  await leaveMessageWaiting(anna, database);

  // "No" keeps the member and the message where they were.
  await openLogout(anna);
  await anna.getByText(UNSENT_QUESTION, { exact: true }).waitFor();
  await anna.getByRole('button', { name: 'No', exact: true }).click();
  await waitForPath(anna, 'Drawer/Dialogs/Dialogs');

  // The menu stays open beneath the question.
  await anna.getByTestId('drawer-logout').click();
  await anna.getByText(UNSENT_QUESTION, { exact: true }).waitFor();
  await anna.getByRole('button', { name: 'Yes', exact: true }).click();
  await waitForPath(anna, 'SignIn/SignIn');
  await closeNotice(anna, NOT_SENT);

  await database.start();
  await anna.context().close();
});
