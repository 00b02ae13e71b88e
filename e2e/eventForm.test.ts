/*
 * Creates events as Anna through the calendar's form, once with the times left as they stand and
 * once with an end time set in the picker, then follows the second event to its card, a comment
 * and a participant. Both tests get a filled form from newEventForm and press Save themselves, so
 * the end time can still be changed in between. They share one app and read what the page sent
 * from its server's log.
 */
import type { Locator, Page } from 'playwright-core';

import { appForThisFile } from './support/app';
import { expectAccessible } from './support/axe';
import { ANNA, openFromDrawer, signIn, waitForRequest } from './support/roads';

const app = appForThisFile();

/**
 * The path is compared whole, so a POST to a longer path below /events does not count as a new
 * event.
 */
const isNewEvent = (entry: { method: string; path: string }) =>
  entry.method === 'POST' && entry.path === '/events';

/** Signs Anna in and fills a new event's texts on the form, which opens from the calendar. */
async function newEventForm(title: string, location: string) {
  const page = await signIn(app, ANNA);
  await openFromDrawer(page, 'Events');
  await page.getByRole('button', { name: 'Add', exact: true }).first().click();
  const form = page.getByTestId('event-form');
  await form.waitFor();
  // The labels are matched exactly when filling, because "Event" would otherwise also match any
  // longer label that contains the word.
  const texts: [string, string][] = [
    ['Title', title],
    ['Event', 'Alemannia'],
    ['Location', location],
    ['Description', 'Barbecue'],
  ];
  for (const [label, text] of texts) await form.getByLabel(label, { exact: true }).fill(text);
  return { page, form };
}

/** Sets the end time through the time picker. */
async function pickEnd(page: Page, form: Locator, time: string) {
  // The button's name carries the time it shows, so it is found only while the end still stands at
  // 12:00. Call this once per form, before anything else changes the end.
  await form.getByRole('button', { name: 'End: 12:00' }).click();
  const picker = page.getByRole('textbox', { name: 'Select time', exact: true });
  await picker.waitFor();
  await expectAccessible(page);
  await picker.fill(time);
  await page.getByRole('button', { name: 'Confirm date' }).click();
}

it('a new event left at its default, ending as it starts at noon, is sent', async () => {
  const { page, form } = await newEventForm('Summer fair', 'Bonn');

  await form.getByRole('button', { name: 'Save' }).click();
  await waitForRequest(page, app, 'POST /events');
  const sent = app.server.log.find(isNewEvent)?.body as { startDate: string; endDate: string };
  // getHours reads the hour in the test process's time zone, so the noon check relies on the
  // browser using the same zone.
  expect(sent.endDate).toBe(sent.startDate);
  expect(new Date(sent.startDate).getHours()).toBe(12);
  await page.context().close();
});

it('a member creates an event with the pickers, finds it on today, opens it, comments and joins', async () => {
  const { page, form } = await newEventForm('Autumn walk', 'Heidelberg');
  await pickEnd(page, form, '16:30');
  await form.getByRole('button', { name: 'Save' }).click();
  await waitForRequest(page, app, 'POST /events');

  // Saving leads back to the calendar, on today, where the new event has its card.
  const card = page.locator('[data-testid^="event-card-"]', { hasText: 'Autumn walk' });
  await card.waitFor();
  await expectAccessible(page);
  // Playwright refuses to click when a locator matches several elements, so first() settles on one
  // if the card holds more than one button starting with the title.
  await card
    .getByRole('button', { name: /^Autumn walk/ })
    .first()
    .click();

  const comments = page.getByTestId('event-comments');
  await comments.waitFor();
  await page.getByLabel('Enter comment', { exact: true }).fill('Count me in');
  await page.getByRole('button', { name: 'Send', exact: true }).last().click();
  await comments.getByText('Count me in').waitFor();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Accept', exact: true }).last().click();
  // The test does not know the new event's id, so [^/]+ accepts any single path segment in its
  // place: /events/x1/add-member matches, /events/x1/y/add-member does not.
  await waitForRequest(page, app, /^PUT \/events\/[^/]+\/add-member$/);
  // Joining shows in two places: a Cancel button is on offer, and the count reads 1 because Anna
  // is the event's first participant.
  await page.getByRole('button', { name: 'Cancel', exact: true }).last().waitFor();
  await page.getByText('Participants: 1').last().waitFor();
  await page.context().close();
});
