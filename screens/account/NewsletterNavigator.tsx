import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NewsletterScreen } from './newsletter/NewsletterScreen';
import { NewsletterSuccessScreen } from './newsletter/NewsletterSuccessScreen';
import type { NewsletterStackParamList } from './routes';

const Stack = createNativeStackNavigator<NewsletterStackParamList>();

/** The newsletter sign-up, a route of the root stack (the first launch) and of the app menu. */
export function NewsletterNavigator() {
  return (
    <Stack.Navigator initialRouteName="NewsletterScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NewsletterScreen" component={NewsletterScreen} />
      <Stack.Screen name="NewsletterSuccessScreen" component={NewsletterSuccessScreen} />
    </Stack.Navigator>
  );
}
