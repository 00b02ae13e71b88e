/*
 * Checks how lists that load in pages recover when a page is refused. The contacts must ask for
 * the same page again, and the member search must not keep results of the previous text. The
 * replies are queued in the order in which the requests are expected.
 */
import { appForThisFile } from './support/app';
import { ANNA, onScreen, openFromDrawer, signIn } from './support/roads';

const app = appForThisFile();

const CONTACTS_PAGE = 'GET /v2/contact/:userId/:page/:limit';
/**
 * Builds a page of numbered contacts: contactsPage(21, 5) holds c21 to c25. The total stays 25 on
 * both pages, so after the first 20 the list can tell that more are to come.
 */
const contactsPage = (from: number, count: number) => ({
  body: {
    Boolean: true,
    Status: 'OK',
    Data: {
      data: Array.from({ length: count }, (_, i) => ({
        _id: `c${from + i}`,
        name: `Name${from + i}`,
        lastname: `Last${from + i}`,
      })),
      total: 25,
    },
  },
});

it('contacts: a page that failed comes when the member scrolls on', async () => {
  const page = await signIn(app, ANNA);
  app.server.nextReply(CONTACTS_PAGE, contactsPage(1, 20));
  app.server.nextReply(CONTACTS_PAGE, { body: { Boolean: false, Status: 'Contacts resting' } });
  app.server.nextReply(CONTACTS_PAGE, contactsPage(21, 5));
  await openFromDrawer(page, 'Contacts');
  const list = await onScreen(page, page.getByTestId('contacts-list'));
  const box = await list.boundingBox();
  if (!box) throw new Error('the contacts are not on show');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  await page.getByText('Name1 Last1').waitFor();
  await page.mouse.wheel(0, 8000);
  await page.getByText('Contacts resting').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The list already stands at its end, where another scroll down would not move it. A short way
  // up first makes it reach the end anew.
  await page.mouse.wheel(0, -200);
  await page.mouse.wheel(0, 8000);
  await page.getByText('Name25 Last25').waitFor();
  const pages = app.server.log
    .filter(({ path }) => path.startsWith('/v2/contact/u1/'))
    .map(({ path }) => path.split('?')[0]);
  // Page 2 is asked for twice and page 3 not at all, so the failed page was repeated rather than
  // skipped.
  expect(pages).toEqual(['/v2/contact/u1/1/20', '/v2/contact/u1/2/20', '/v2/contact/u1/2/20']);
  await page.context().close();
});

it('member search: a new text whose first page failed shows none of the old text’s members', async () => {
  const page = await signIn(app, ANNA);
  await openFromDrawer(page, 'Search');
  const search = page.getByRole('textbox', { name: 'Search', exact: true });
  // Jonas must be listed first, or his absence at the end would prove nothing. The wait also keeps
  // the first load from taking the refusal queued next.
  await (await onScreen(page, page.getByRole('button', { name: /^Jonas/ }))).waitFor();
  app.server.nextReply('GET /v2/search/', { body: { Boolean: false, Status: 'Search resting' } });
  await search.click();
  await search.fill('Max');
  await page.getByText('Search resting').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByText('Search resting').waitFor({ state: 'hidden' });
  // Hidden elements are counted too, so the old result must be gone from the document.
  expect(await page.getByRole('button', { name: /^Jonas/ }).count()).toBe(0);
  await page.context().close();
});
