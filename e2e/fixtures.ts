// Journeys run against their own substitute dealer API, which serves the exported web build on the same origin.
import { test as base, expect, type Page } from '@playwright/test';

import { LISTS_ENTRY, STATE_ENTRY } from './stateEntry';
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

/** The persisted state of the web build (its document and the offline lists beside it), parsed, or null before the first write. */
export async function persistedState(page: Page): Promise<Record<string, any> | null> {
  const [text, lists] = await page.evaluate((entries) => entries.map((entry) => localStorage.getItem(entry)), [STATE_ENTRY, LISTS_ENTRY]);
  if (!text) return null;
  const state = JSON.parse(text);
  for (const [key, fields] of Object.entries(lists ? JSON.parse(lists) : {})) {
    if (key !== 'version') state[key] = { ...state[key], ...(fields as object) };
  }
  return state;
}
