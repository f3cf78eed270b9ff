// Steps of the Home and Products journeys.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessSteps';

/**
 * Checks the screen once the start-up's splash spinner has gone: it lies over the first screen for a moment after
 * the boot, has no name of its own, and is the start-up journeys' to check, not this screen's.
 */
export async function expectScreenAccessible(page: Page) {
  await expect(page.locator('[role="progressbar"]:not([aria-label])')).toHaveCount(0, { timeout: 15_000 });
  await expectAccessible(page);
}
