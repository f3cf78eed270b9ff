// Checks axe leaves out: every control on screen has a role and a name, and no control is named by a text of another
// language's catalogue (a label wired to a fixed string, or to the wrong language).
import type { Page } from '@playwright/test';

import { de } from '../i18n/de';
import { en } from '../i18n/en';
import { fr } from '../i18n/fr';

const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'textbox', 'searchbox', 'combobox', 'slider', 'spinbutton', 'menuitem', 'option']);

const CATALOGUES = { en, fr, de } as const;
type Language = keyof typeof CATALOGUES;

function texts(tree: unknown, out: string[] = []): string[] {
  if (typeof tree === 'string') out.push(tree.trim());
  else if (tree && typeof tree === 'object') for (const value of Object.values(tree)) texts(value, out);
  return out;
}

/** A catalogue text as a pattern of whole names: its `{placeholders}` match anything. */
const pattern = (text: string) => new RegExp(`^${text.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{\w+\}/g, '.+').replace(/[{}]/g, '\\$&')}$`, 'i');

const foreignCache = new Map<Language, { language: Language; match: RegExp }[]>();

/** The texts of the other catalogues that `locale`'s does not also use: seen on its screens, they are another language. */
function foreignTexts(locale: Language) {
  if (!foreignCache.has(locale)) {
    const own = new Set(texts(CATALOGUES[locale]).map((text) => text.toLowerCase()));
    const seen = new Set<string>();
    const foreign: { language: Language; match: RegExp }[] = [];
    for (const language of Object.keys(CATALOGUES) as Language[]) {
      if (language === locale) continue;
      for (const text of texts(CATALOGUES[language])) {
        // Two letters at least, and a word rather than a code or a sign.
        if (!/\p{L}{2}/u.test(text.replace(/\{\w+\}/g, '')) || own.has(text.toLowerCase()) || seen.has(text)) continue;
        seen.add(text);
        foreign.push({ language, match: pattern(text) });
      }
    }
    foreignCache.set(locale, foreign);
  }
  return foreignCache.get(locale)!;
}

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
 * without a name, a focusable element without a role, and a name that is a text of another language.
 */
export async function controlFindings(page: Page, locale: Language): Promise<string[]> {
  const shown = await controls(page);
  const grave: string[] = [];
  const add = (rule: string, examples: string[]) => {
    if (examples.length) grave.push(`${rule} (${examples.length}: ${examples.slice(0, 3).join(', ')})`);
  };
  add('control-without-name', shown.filter((control) => control.name === '').map((control) => control.role));
  add('control-without-role', await roleless(page));
  const foreign = foreignTexts(locale);
  const misnamed = shown.flatMap((control) => {
    const found = foreign.find(({ match }) => match.test(control.name));
    return found ? [`${control.role} "${control.name}" (${found.language})`] : [];
  });
  add('label-in-another-language', misnamed);
  return grave;
}
