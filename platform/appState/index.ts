/*
 * Turns React Native's app state changes into separate foreground and background calls.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateAdapter } from './types';

export const appState = {
  onForeground(listener) {
    // Starts from the present state, so the first change is judged correctly; each subscription
    // keeps its own previous state.
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) listener();
      previous = next;
    });
    return () => subscription.remove();
  },
  onBackground(listener) {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') listener();
    });
    return () => subscription.remove();
  },
} satisfies AppStateAdapter;
