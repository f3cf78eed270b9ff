// Test helper: shows screens as routes of a root stack, with a navigation ref to read where they moved to.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore, type AppStore } from '@/store';

import { endWithTest } from './testStore';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };

const Stack = createNativeStackNavigator();

/** Stands for a route the test does not show: its name and params as text. */
function RouteStub() {
  const route = useRoute();
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type RenderRoutesOptions = {
  /** The route shown first (a key of `routes`) and its params. */
  initial: string;
  params?: object;
  store?: AppStore;
  /** Root routes the screens may move to, shown as stubs; `BottomTabScreens` is always there, first. */
  stubs?: string[];
  /** Wraps the navigator, e.g. in an Api provider. */
  wrap?: (children: ReactNode) => ReactNode;
};

export async function renderRoutes(routes: Record<string, ComponentType>, options: RenderRoutesOptions) {
  const store = endWithTest(options.store ?? createAppStore());
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const stubs = ['BottomTabScreens', ...(options.stubs ?? [])].filter((name) => !(name in routes));
  const navigator = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={options.initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        {stubs.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStub} />
        ))}
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === options.initial ? options.params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{options.wrap ? options.wrap(navigator) : navigator}</SafeAreaProvider>
    </Provider>,
  );
  // Glyph views load their font asynchronously and redraw once it is there.
  await act(async () => {});
  const currentRoute = () => navigation.getCurrentRoute();
  return { store, navigation, currentRoute, ...result };
}
