// Test helper: renders a view inside a fresh store, as the app's root does, and lets the icon fonts settle.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';

import { createAppStore } from '@/store';

import { endWithTest } from './testStore';

export async function renderWithStore(view: ReactElement, store = createAppStore()) {
  endWithTest(store);
  const result = render(<Provider store={store}>{view}</Provider>);
  // Glyph views load their font asynchronously and redraw once it is there.
  await act(async () => {});
  return { store, ...result };
}
