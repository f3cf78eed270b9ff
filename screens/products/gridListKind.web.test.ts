// The web build draws the grid with a plain FlatList when the page was loaded with "?grid=flat", also once the
// navigation has rewritten the address (the module loads with the catalogue's screens, after that rewrite).
type Globals = { location?: { href: string; search: string }; performance: { getEntriesByType?: (type: string) => { name: string }[] } };

function kindAfterLoad(loaded: string, shownNow: string): string {
  const globals = globalThis as unknown as Globals;
  const saved = { location: globals.location, entries: globals.performance.getEntriesByType };
  globals.location = { href: shownNow, search: new URL(shownNow).search };
  globals.performance.getEntriesByType = (type) => (type === 'navigation' ? [{ name: loaded }] : []);
  try {
    let kind = '';
    jest.isolateModules(() => {
      kind = (jest.requireActual('./gridListKind.web') as typeof import('./gridListKind.web')).gridListKind;
    });
    return kind;
  } finally {
    globals.location = saved.location;
    globals.performance.getEntriesByType = saved.entries;
  }
}

test.each([
  ['http://localhost:4010/?grid=flat', 'http://localhost:4010/products', 'flat'],
  ['http://localhost:4010/?grid=flash', 'http://localhost:4010/products', 'flash'],
  ['http://localhost:4010/', 'http://localhost:4010/products?grid=flat', 'flash'],
])('loaded as %s, shown as %s: %s', (loaded, shownNow, kind) => {
  expect(kindAfterLoad(loaded, shownNow)).toBe(kind);
});
