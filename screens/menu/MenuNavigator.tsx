import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NewsletterNavigator } from '@/screens/account/NewsletterNavigator';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import { MenuScreen } from './MenuScreen';
import type { MenuStackParamList } from './routes';
import { SettingsNavigator } from './SettingsNavigator';

/**
 * Created once, outside the component: a new stack on each render would have new component types,
 * and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<MenuStackParamList>();

// The information pages are not built yet: each stand-in names its route and goes back.
const Placeholder = () => <PlaceholderScreen back />;

/** Root route `MenuNavigator`: the app menu's stack, made afresh each time the menu opens. */
export function MenuNavigator() {
  return (
    <Stack.Navigator initialRouteName="MenuScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MenuScreen" component={MenuScreen} />
      <Stack.Screen name="NewsletterNavigator" component={NewsletterNavigator} />
      <Stack.Screen name="ServicesScreen" component={Placeholder} />
      <Stack.Screen name="ClientReviewScreen" component={Placeholder} />
      <Stack.Screen name="CguScreen" component={Placeholder} />
      <Stack.Screen name="AboutScreen" component={Placeholder} />
      <Stack.Screen name="SettingsNavigator" component={SettingsNavigator} />
      <Stack.Screen name="ServiceScreen" component={Placeholder} />
    </Stack.Navigator>
  );
}
