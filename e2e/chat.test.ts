import type { Page } from 'playwright-core';

import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import {
  ANNA,
  JONAS,
  onScreen,
  openChatFromContacts,
  openFromDrawer,
  signIn,
  waitForPath,
  writeInChat as write,
} from './support/roads';

const app = appForThisFile();

/** The row of the conversation with `partner` on the conversation list. */
function conversationRow(page: Page, partner: string) {
  return page.getByRole('button', { name: new RegExp(partner) });
}

it('a chat between two members: the unread badge and live delivery both ways', async () => {
  // Each run writes its own texts: the cloud keeps the conversation of an earlier run.
  const stamp = Date.now().toString(36);
  const question = `Coming to the summer party? ${stamp}`;
  const answer = `Yes, see you there! ${stamp}`;

  // The receiver waits on the conversation list, which follows the cloud while it shows.
  const jonas = await signIn(app, JONAS);
  await openFromDrawer(jonas, 'Messages');
  await waitForPath(jonas, 'Drawer/Dialogs/Dialogs');

  const anna = await signIn(app, ANNA);
  await openChatFromContacts(anna, JONAS);
  // The partner's card heads the conversation.
  await onScreen(anna, anna.getByText(JONAS.fullName));
  await write(anna, question);
  await expectAccessible(anna);

  // Arrives at the receiver without a reload: the row's preview and badge, the menu's entry.
  const row = conversationRow(jonas, ANNA.fullName);
  await row.getByText(question, { exact: true }).waitFor();
  expect(await row.getByTestId('UnreadBadge').innerText()).toBe('1');
  // The menu button carries its dot.
  await onScreen(jonas, jonas.getByTestId('HeaderBar-dot'));
  await expectAccessible(jonas);
  await jonas
    .getByRole('button', { name: /^Men[uü](,|$)/ })
    .first()
    .click();
  await jonas.getByRole('button', { name: /^Messages ?1$/ }).click();

  await row.click();
  await waitForPath(jonas, 'Drawer/DialogPanel');
  await jonas.getByTestId('MessageBubble').getByText(question, { exact: true }).waitFor();
  await expectAccessible(jonas);
  await write(jonas, answer);

  // The sender's open conversation shows the answer as it comes, without a reload.
  await anna.getByTestId('MessageBubble').getByText(answer, { exact: true }).waitFor();

  // Back on the list, the receiver's row shows the answer as the last message, with no badge.
  await jonas
    .getByRole('link', { name: 'Back' })
    .or(jonas.getByRole('button', { name: 'Back' }))
    .first()
    .click();
  await waitForPath(jonas, 'Drawer/Dialogs/Dialogs');
  await row.getByText(answer, { exact: true }).waitFor();
  expect(await row.getByTestId('UnreadBadge').count()).toBe(0);
  await jonas
    .getByRole('button', { name: /^Men[uü](,|$)/ })
    .first()
    .click();
  // The menu's entry has lost its count (the menu's dot stays for Jonas's open contact request).
  await jonas
    .getByTestId('DrawerContent')
    .getByRole('button', { name: 'Messages', exact: true })
    .waitFor();

  await jonas.context().close();
  await anna.context().close();
});
