import type { Page } from 'playwright-core';

import { tapBack } from './signOut';
import { waiting, type OutageDatabase } from './ownDatabase';
import { JONAS, openChatFromContacts, waitForPath, writeInChat } from './roads';

/**
 * Leaves a message to the partner waiting for the database, which is stopped for it, and goes
 * back to the conversation list. The member has signed in with `database.route`.
 */
export async function leaveMessageWaiting(page: Page, database: OutageDatabase): Promise<void> {
  await openChatFromContacts(page, JONAS);
  const stamp = Date.now().toString(36);
  await writeInChat(page, `Before the outage ${stamp}`);
  await database.stop();
  await writeInChat(page, `Waits for the database ${stamp}`);
  await waiting(page).waitFor();
  await tapBack(page);
  await waitForPath(page, 'Drawer/Dialogs/Dialogs');
}

/** Waits for the response dialog to show `text`, and closes it as the member does. */
export async function closeNotice(page: Page, text: string): Promise<void> {
  const dialog = page.getByTestId('ResponseDialog');
  await dialog.getByText(text, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'hidden' });
}
