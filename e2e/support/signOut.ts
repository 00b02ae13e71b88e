import type { Page } from 'playwright-core';

/** Opens the menu and taps its logout entry, which asks for confirmation. */
export async function openLogout(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^Men[uü](,|$)/ })
    .first()
    .click();
  await page.getByTestId('drawer-logout').click();
}

/** Taps the header's back arrow of the screen on show. */
export async function tapBack(page: Page): Promise<void> {
  await page
    .getByRole('link', { name: 'Back' })
    .or(page.getByRole('button', { name: 'Back' }))
    .first()
    .click();
}
