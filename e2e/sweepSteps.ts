// Steps of the accessibility sweeps: axe on each screen a journey opens, the findings kept to list them all at the end.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { clientTab, screenshot } from './accessSteps';
import { controlFindings } from './labelSteps';
import { STATE_ENTRY } from './stateEntry';

export type Finding = { screen: string; grave: string[] };

/** Axe on what is shown, once spinners without a name and fading sheets have gone; grave findings are kept, not thrown. */
export async function check(page: Page, screen: string, findings: Finding[]) {
  await expect(page.locator('[role="progressbar"]:not([aria-label])')).toHaveCount(0, { timeout: 15_000 });
  // A sheet still fading out under a new one is briefly an inactive modal without its dialog role.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.nodes.length}: ${v.nodes.slice(0, 3).map((n) => n.target.join(' ')).join(', ')})`);
  findings.push({ screen, grave });
}

/** Logs one line per locale (`axe en: Screen=ok, ...`) and fails listing the screens with a grave finding. */
export function reportFindings(locale: string, findings: Finding[]) {
  console.log(`axe ${locale}: ${findings.map((f) => `${f.screen}=${f.grave.length ? f.grave.join('+') : 'ok'}`).join(', ')}`);
  expect(findings.filter((f) => f.grave.length > 0)).toEqual([]);
}

export type SweepLocale = 'en' | 'fr';

/** Opens the app in `locale` on a run after the first (the stored language wins over the browser's) and waits for the tabs. */
export async function openInLocale(page: Page, locale: SweepLocale) {
  await page.addInitScript(
    ([entry, language]) => {
      if (!localStorage.getItem(entry)) localStorage.setItem(entry, JSON.stringify({ version: 1, appStore: { firstlaunch: false, locale: language } }));
    },
    [STATE_ENTRY, locale],
  );
  await page.goto('/');
  await expect(clientTab(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 30_000 });
}

/**
 * The sweep of one test: `see(screen)` checks what is shown with axe and for its controls' roles and names, and keeps
 * its picture as `e2e/artifacts/sweep-<prefix>-<screen>-<locale>.png`; `report()` logs the line and fails on a grave finding.
 */
export function screenSweep(page: Page, locale: SweepLocale, prefix: string) {
  const findings: Finding[] = [];
  return {
    findings,
    async see(screen: string) {
      await check(page, screen, findings);
      findings[findings.length - 1].grave.push(...(await controlFindings(page, locale)));
      await screenshot(page, `sweep-${prefix}-${screen.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${locale}`);
    },
    report: () => reportFindings(locale, findings),
  };
}
