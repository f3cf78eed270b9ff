/*
 * Offers a logged-out visitor a title, a short text and two ways on: the button opens the
 * registration navigator, the link opens the login screen. Both leave through the root navigation,
 * so the component takes no props and keeps no state; whoever renders it decides when it shows.
 */
import { StyleSheet, View } from 'react-native';

import { LightButton } from '@/components/LightButton';
import { TextLink } from '@/components/TextLink';
import { VantorelText } from '@/components/VantorelText';

import { useRootNavigation } from '@/screens/shared/useRootNavigation';

/** The welcome of a visitor: open an account, or log in. */
export function BecomeClient() {
  const navigation = useRootNavigation();
  return (
    <View style={styles.block} testID="welcome.becomeClient">
      <VantorelText i18nKey="profile.login.become_client.title" fontSize={32} lh={40} mb={16} />
      <VantorelText i18nKey="profile.login.become_client.body" ssp fontSize={17} lh={24} mb={32} />
      <LightButton i18nKey="account.createAccount" large ph={40} onPress={() => navigation.navigate('RegisterNavigator')} />
      <TextLink i18nKey="account.login" mt={20} onPress={() => navigation.navigate('LoginScreen')} testID="welcome.login" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24 },
});
