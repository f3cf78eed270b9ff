// Test helper: renders a screen as the app does, inside a store, its Api, a navigator and the safe area.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiProvider } from '@/api/ApiContext';
import type { Api } from '@/api/createApi';
import type { AppStore, PreloadedState } from '@/store';

import { bindApi } from '@/app/storeWithApi';

import { createTestStore, endWithTest } from './testStore';

export interface RenderScreenOptions {
  /** A store made with createTestStore; a fresh one (with `preloaded`) by default. */
  store?: AppStore;
  /** The Api the screen's useApi() gets; by default the store's own, or one bound to the given store. */
  api?: Api;
  preloaded?: PreloadedState;
  /** The route the screen is shown as, and its params. */
  routeName?: string;
  params?: object;
}

// The safe area of a phone-sized window, so views that read the insets draw at once.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };

const Stack = createNativeStackNavigator();

export async function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const made = options.store ? { store: options.store, api: bindApi(() => options.store) } : createTestStore({ preloaded: options.preloaded });
  const store = endWithTest(made.store);
  const api = options.api ?? made.api;
  const result = render(
    <Provider store={store}>
      <ApiProvider api={api}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={options.routeName ?? 'Screen'} initialParams={options.params}>
                {() => ui}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ApiProvider>
    </Provider>,
  );
  // Glyph views load their font asynchronously and redraw once it is there.
  await act(async () => {});
  return { store, api, ...result };
}
