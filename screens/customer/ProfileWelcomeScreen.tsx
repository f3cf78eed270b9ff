import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/Logo';
import { TopBar } from '@/components/TopBar';
import { useAppSelector } from '@/store/hooks';

import { BecomeClient } from './BecomeClient';
import { PinWelcome } from './PinWelcome';
import { useRootNavigation } from './useRootNavigation';
import { WelcomeBackground } from './WelcomeBackground';

/** What the customer tab shows while nobody is logged in or the space is locked. */
export function ProfileWelcomeScreen() {
  const navigation = useRootNavigation();
  const token = useAppSelector((state) => state.authStore.token);
  const pin = useAppSelector((state) => state.preferencesStore.pin);

  // A token without a PIN has nothing to unlock with: ask for the dashboard (the gate decides whether it shows).
  useEffect(() => {
    if (token !== null && pin === '') {
      navigation.navigate('BottomTabScreens', { screen: 'Profile', params: { screen: 'DashboardScreen' } });
    }
  }, [navigation, token, pin]);

  return (
    <View style={styles.page} testID="ProfileWelcomeScreen">
      <WelcomeBackground />
      <Logo />
      <TopBar right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }} />
      <View style={styles.content}>{token === null ? <BecomeClient /> : <PinWelcome />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121212' },
  content: { flex: 1, justifyContent: 'center', paddingBottom: 40 },
});
