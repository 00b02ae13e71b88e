import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Checks the page as it shows once its running transitions have ended with axe-core and fails on every violation of impact
 * "serious" or "critical" (contrast, names of controls, roles), listing each with its elements.
 */
export async function expectAccessible(page: Page): Promise<void> {
  // A dialog fading in is half transparent: its colours are measured once it stands.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      where: violation.nodes.slice(0, 5).map((node) => ({
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        why: node.failureSummary?.replace(/\s+/g, ' ').slice(0, 240),
      })),
    }));
  expect(grave).toEqual([]);
}
