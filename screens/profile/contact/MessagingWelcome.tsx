/*
 * Shows one ContactPage whose buttons depend on the login state. A logged-in customer gets a
 * button to MessagesScreen; a visitor gets registration as the button and login as a link below
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { LightButton } from '@/components/LightButton';
import { TextLink } from '@/components/TextLink';
import { useLogin } from '@/screens/shared/useLogin';
import { useStampCustomerEntry } from '@/screens/shared/useStampCustomerEntry';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

import { ContactPage } from './ContactPage';

/** The pointer to the secure messaging: the way in for a customer, an account or a login for a visitor. */
export function MessagingWelcome() {
  const navigation = useRootNavigation();
  const stampCustomerEntry = useStampCustomerEntry();
  // Read on render through the hook, and the sole thing that chooses between the two sets of
  // buttons.
  const { logged } = useLogin();

  // The stamp is made before the navigation, so it has already been called when MessagesScreen is
  // asked for.
  const openMessaging = () => {
    stampCustomerEntry();
    // The nested params go through two levels: the Profile tab first, then MessagesScreen inside
    // it.
    navigation.popTo('BottomTabScreens', { screen: 'Profile', params: { screen: 'MessagesScreen' } });
  };

  return (
    <ContactPage glyph="message-square" glyphSize={32} title="contactUs.securedMessaging.title" titleSize={24} texts={['contactUs.securedMessaging.body']} testID="contact.messaging">
      {logged ? (
        <View style={styles.row}>
          <LightButton i18nKey="contactUs.securedMessaging.accessMessagingButton" large flex onPress={openMessaging} />
        </View>
      ) : (
        <>
          <View style={styles.row}>
            <LightButton i18nKey="account.createAccount" large flex onPress={() => navigation.navigate('RegisterNavigator')} />
          </View>
          <TextLink i18nKey="account.login" mt={16} onPress={() => navigation.navigate('LoginScreen')} testID="contact.login" />
        </>
      )}
    </ContactPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
