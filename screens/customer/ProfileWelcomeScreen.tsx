import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { Logo } from '@/components/Logo';
import { TopBar } from '@/components/TopBar';
import { useBrand } from '@/i18n/useTranslate';
import { useAppSelector } from '@/store/hooks';

import { BecomeClient } from './BecomeClient';
import type { ProfileTabParams } from './routes';
import { PinWelcome } from './PinWelcome';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';
import { WelcomeBackground } from './WelcomeBackground';

/** What the customer tab shows while nobody is logged in or the space is locked. */
export function ProfileWelcomeScreen() {
  const navigation = useRootNavigation();
  // The tab navigator above the welcome stack handles a move to its own `Profile` route.
  const tabs = useNavigation<NavigationProp<{ Profile: ProfileTabParams }>>();
  const token = useAppSelector((state) => state.authStore.token);
  const pin = useAppSelector((state) => state.preferencesStore.pin);
  const brand = useBrand();

  // A token without a PIN has nothing to unlock with: ask for the dashboard (the gate decides whether it shows).
  useEffect(() => {
    if (token !== null && pin === '') {
      tabs.navigate('Profile', { screen: 'DashboardScreen' });
    }
  }, [tabs, token, pin]);

  return (
    <View style={styles.page} testID="ProfileWelcomeScreen">
      <WelcomeBackground />
      <Logo brand={brand} />
      <TopBar right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }} />
      <View style={styles.content}>{token === null ? <BecomeClient /> : <PinWelcome />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { flex: 1, justifyContent: 'center', paddingBottom: 40 },
});
