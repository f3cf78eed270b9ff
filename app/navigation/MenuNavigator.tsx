/*
 * Declares the stack that holds the menu's list and the screens reached from it. A route name
 * missing here, such as `ContactNavigator`, is passed up to the parent navigator, which is how a
 * menu entry can open a root route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NewsletterNavigator } from '@/screens/account/NewsletterNavigator';

import { AboutScreen } from '@/screens/menu/AboutScreen';
import { CguScreen } from '@/screens/shared/CguScreen';
import { ClientReviewScreen } from '@/screens/menu/ClientReviewScreen';
import { MenuScreen } from '@/screens/menu/MenuScreen';
import type { MenuStackParamList } from '@/screens/menu/routes';
import { ServiceScreen } from '@/screens/menu/ServiceScreen';
import { ServicesScreen } from '@/screens/menu/ServicesScreen';
import { SettingsNavigator } from '@/app/navigation/SettingsNavigator';

const Stack = createNativeStackNavigator<MenuStackParamList>();

/** Root route `MenuNavigator`: the app menu's stack, made afresh each time the menu opens. */
export function MenuNavigator() {
  // Only `MenuScreen` is mounted at first; the others mount when navigated to. Their code is
  // imported directly, so it arrives together with this module, which RootStack itself fetches on
  // demand.
  return (
    <Stack.Navigator initialRouteName="MenuScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MenuScreen" component={MenuScreen} />
      <Stack.Screen name="NewsletterNavigator" component={NewsletterNavigator} />
      <Stack.Screen name="ServicesScreen" component={ServicesScreen} />
      <Stack.Screen name="ClientReviewScreen" component={ClientReviewScreen} />
      <Stack.Screen name="CguScreen" component={CguScreen} />
      <Stack.Screen name="AboutScreen" component={AboutScreen} />
      <Stack.Screen name="SettingsNavigator" component={SettingsNavigator} />
      <Stack.Screen name="ServiceScreen" component={ServiceScreen} />
    </Stack.Navigator>
  );
}
