import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useLogin } from '@/screens/shared/useLogin';
import { useAppDispatch } from '@/store/hooks';
import { appStore } from '@/store/slices/appStore';

import { CustomerStack } from '@/app/navigation/CustomerStack';
import { gateState, isTimeUp } from '@/screens/shared/pinGate';
import { ProfileWelcomeScreen } from '@/screens/customer/ProfileWelcomeScreen';
import type { ProfileWelcomeParamList } from '@/screens/customer/routes';

const Welcome = createNativeStackNavigator<ProfileWelcomeParamList>();

function WelcomeStack() {
  return (
    <Welcome.Navigator screenOptions={{ headerShown: false }}>
      <Welcome.Screen name="ProfileWelcomeScreen" component={ProfileWelcomeScreen} />
    </Welcome.Navigator>
  );
}

/**
 * The customer tab: the welcome stack while nobody is logged in or the space is locked, else the customer stack.
 * Switching between them drops the history of the stack left, so the customer stack always starts afresh.
 */
export function ProfileNavigator() {
  const login = useLogin();
  const dispatch = useAppDispatch();
  const timeUp = isTimeUp(login.now, login.lastPinDate);

  // Once the time is up the lock holds until a PIN is accepted, even if a later tab press would pass the time test.
  useEffect(() => {
    if (timeUp) dispatch(appStore.actions.setShouldAskPin(true));
  }, [timeUp, dispatch]);

  return gateState(login) === 'open' ? <CustomerStack /> : <WelcomeStack />;
}
