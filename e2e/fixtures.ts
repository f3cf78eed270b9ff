// Journeys run against their own substitute dealer API, which serves the exported web build on the same origin.
import { test as base, expect, type Page } from '@playwright/test';

import { STATE_ENTRY } from './stateEntry';
import { startSandbox, type RunningSandbox, type SandboxOptions } from './sandboxProcess';

type WorkerFixtures = { sandbox: RunningSandbox; sandboxOptions: SandboxOptions };

export const test = base.extend<{ api: string; freshSandbox: void }, WorkerFixtures>({
  sandboxOptions: [{}, { scope: 'worker', option: true }],
  sandbox: [
    async ({ sandboxOptions }, use) => {
      const sandbox = await startSandbox(sandboxOptions);
      await use(sandbox);
      await sandbox.stop();
    },
    { scope: 'worker' },
  ],
  // Every test starts from the seed state with no faults, whichever tests ran before it on this worker.
  freshSandbox: [
    async ({ sandbox }, use) => {
      await fetch(`${sandbox.url}/__reset`, { method: 'POST' });
      await use();
    },
    { auto: true },
  ],
  api: async ({ sandbox }, use) => use(`${sandbox.url}/api`),
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
});

export { expect };

/** The persisted state document of the web build, parsed, or null before the first write. */
export async function persistedState(page: Page): Promise<Record<string, any> | null> {
  const text = await page.evaluate((entry) => localStorage.getItem(entry), STATE_ENTRY);
  return text ? JSON.parse(text) : null;
}
