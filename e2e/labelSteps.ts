// Checks axe leaves out: every control on screen has a role and a name, and outside English no control is named by
// an English text of the catalogue (a label wired to a fixed string, or to the wrong language).
import type { Page } from '@playwright/test';

import { en } from '../i18n/en';
import { fr } from '../i18n/fr';

const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'textbox', 'searchbox', 'combobox', 'slider', 'spinbutton', 'menuitem', 'option']);

function texts(tree: unknown, out: string[] = []): string[] {
  if (typeof tree === 'string') out.push(tree.trim());
  else if (tree && typeof tree === 'object') for (const value of Object.values(tree)) texts(value, out);
  return out;
}

/** A catalogue text as a pattern of whole names: its `{placeholders}` match anything. */
const pattern = (text: string) => new RegExp(`^${text.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{\w+\}/g, '.+').replace(/[{}]/g, '\\$&')}$`, 'i');

/** English texts that the French catalogue does not also use: seen on a French screen, they are English. */
const ENGLISH_ONLY = (() => {
  const french = new Set(texts(fr).map((text) => text.toLowerCase()));
  // Two letters at least, and a word rather than a code or a sign.
  const english = new Set(texts(en).filter((text) => /\p{L}{2}/u.test(text.replace(/\{\w+\}/g, '')) && !french.has(text.toLowerCase())));
  return [...english].map((text) => ({ text, match: pattern(text) }));
})();

type Control = { role: string; name: string };

/** The controls of what is shown, from the page's accessibility tree, with their names (empty when they have none). */
async function controls(page: Page): Promise<Control[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const found: Control[] = [];
  for (const line of tree.split('\n')) {
    const entry = /^\s*- (\w+)(?: ("(?:[^"\\]|\\.)*"|\/.*?\/))?/.exec(line);
    if (!entry || !CONTROL_ROLES.has(entry[1])) continue;
    const quoted = entry[2] ?? '';
    found.push({ role: entry[1], name: quoted.startsWith('"') ? (JSON.parse(quoted) as string) : quoted });
  }
  return found;
}

/** Focusable elements of the page that are not native controls and carry no role: a screen reader cannot say what they do. */
const roleless = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex]:not([tabindex="-1"])'))
      .filter((node) => !node.getAttribute('role') && !['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT', 'IFRAME'].includes(node.tagName))
      .filter((node) => node.checkVisibility() && !node.closest('[aria-hidden="true"]'))
      // A scrolling region rightly takes the focus, so that the keyboard can scroll it.
      .filter((node) => !/auto|scroll/.test(getComputedStyle(node).overflowY + getComputedStyle(node).overflowX))
      .map((node) => node.getAttribute('data-testid') ?? (node.textContent ?? '').trim().slice(0, 40)),
  );

/**
 * What is wrong with the controls shown, in the form of the sweep's findings (`rule (count: examples)`): a control
 * without a name, a focusable element without a role, and, in a language other than English, an English name.
 */
export async function controlFindings(page: Page, locale: string): Promise<string[]> {
  const shown = await controls(page);
  const grave: string[] = [];
  const add = (rule: string, examples: string[]) => {
    if (examples.length) grave.push(`${rule} (${examples.length}: ${examples.slice(0, 3).join(', ')})`);
  };
  add('control-without-name', shown.filter((control) => control.name === '').map((control) => control.role));
  add('control-without-role', await roleless(page));
  if (locale !== 'en') {
    const english = shown.filter((control) => ENGLISH_ONLY.some(({ match }) => match.test(control.name)));
    add('english-label', english.map((control) => `${control.role} "${control.name}"`));
  }
  return grave;
}
