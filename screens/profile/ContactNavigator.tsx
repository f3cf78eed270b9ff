import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ContactScreen } from './contact/ContactScreen';
import type { ContactStackParamList } from './routes';

const Stack = createNativeStackNavigator<ContactStackParamList>();

/** Root route `ContactNavigator`: a stack without headers whose only screen is the contact screen. */
export function ContactNavigator() {
  return (
    <Stack.Navigator initialRouteName="ContactScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ContactScreen" component={ContactScreen} />
    </Stack.Navigator>
  );
}
