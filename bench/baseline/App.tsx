// The bare app the start-up benchmark compares against: an Expo web app with the same navigation, SVG and gesture
// libraries as the real one, two tabs, a drawing and nothing else (no store, no requests, no fonts).
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The view box has the same size as the drawing, 120 by 60, so one unit is one layout pixel; the
 * circle at (90, 10) sits on the fourth point of the line.
 */
function Home() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Bare app
      </Text>
      <Svg width={120} height={60} viewBox="0 0 120 60">
        <Path d="M0 50 L30 20 L60 35 L90 10 L120 25" stroke="#d6ac40" strokeWidth={2} fill="none" />
        <Circle cx={90} cy={10} r={4} fill="#d6ac40" />
      </Svg>
    </View>
  );
}

/**
 * Bottom tabs mount a screen when it is first focused by default, so this one adds nothing to the
 * first render.
 */
function Second() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Second tab</Text>
    </View>
  );
}

/**
 * Both navigators are created once at module level. Creating them inside a component would give
 * new component types on each render and remount the whole tree.
 */
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Home is declared first and no initial route is named, so the app starts on it.
 */
function TabScreens() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Second" component={Second} />
    </Tabs.Navigator>
  );
}

/**
 * The stack holds a single route, the tabs, so that the native stack library is loaded and mounted
 * as well. The gesture root needs `flex: 1`, or it would take its height from its content and
 * leave the screens no room.
 */
export default function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={TabScreens} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#232323' },
  title: { color: '#fff', fontSize: 20 },
});
