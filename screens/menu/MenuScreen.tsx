/*
 * Lays out the menu from the `tabs` list, one Item per entry, between a fixed top bar and the
 * fixed social networks. Items navigate by themselves; this screen handles only the three ways out
 * of the invitation.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LogSuggestion } from '@/components/LogSuggestion';
import { Logo } from '@/components/Logo';
import { SocialNetwork } from '@/components/SocialNetwork';
import { TopBar } from '@/components/TopBar';
import { useBrand } from '@/i18n/useTranslate';
import { alert } from '@/platform/alert';
import { useLogin } from '@/screens/shared/useLogin';
import { useStampCustomerEntry } from '@/screens/shared/useStampCustomerEntry';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

import { Item } from './Item';
import { tabs } from './menuEntries';

/** The general menu, open to everybody: the invitation to log in, the entries, the social networks. */
export function MenuScreen() {
  const navigation = useRootNavigation();
  const stampCustomerEntry = useStampCustomerEntry();
  const brand = useBrand();
  const { logged } = useLogin();

  // The menu lies above the tabs in the root stack, so popTo closes it on the way to Profile,
  // where a push would leave it underneath.
  const openClientArea = () => {
    stampCustomerEntry();
    navigation.popTo('BottomTabScreens', { screen: 'Profile' });
  };

  // Unlike Home, the invitation is drawn whether or not the customer is logged in, and
  // LogSuggestion is told which. Each entry's `screen` is its key as well as its route, so two
  // entries must not share one.
  return (
    <View style={styles.page} testID="MenuScreen">
      <Logo brand={brand} />
      {/* Going back from the menu's first screen leaves the menu. */}
      <TopBar right={{ type: 'buttonIcon', source: 'x' }} mb={26} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.invitation}>
          <LogSuggestion
            logged={logged}
            onClientArea={openClientArea}
            onCreateAccount={() => navigation.navigate('RegisterNavigator')}
            onLogin={() => navigation.navigate('LoginScreen')}
          />
        </View>
        {tabs.map((entry) => (
          <Item key={entry.screen} {...entry} />
        ))}
      </ScrollView>
      <SocialNetwork onCannotOpen={(message) => alert.showAlert(message)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  invitation: { marginBottom: 24 },
});
