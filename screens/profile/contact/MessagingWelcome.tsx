import { StyleSheet, View } from 'react-native';

import { LightButton } from '@/components/LightButton';
import { TextLink } from '@/components/TextLink';
import { useLogin } from '@/screens/account/useLogin';
import { useRootNavigation } from '@/screens/customer/useRootNavigation';
import { useAppDispatch } from '@/store/hooks';
import { appStore } from '@/store/slices/appStore';

import { ContactPage } from './ContactPage';

/** The pointer to the secure messaging: the way in for a customer, an account or a login for a visitor. */
export function MessagingWelcome() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const { logged } = useLogin();

  const openMessaging = () => {
    // As a press of the client-area tab does: the PIN lock compares this moment with the last one.
    dispatch(appStore.actions.setNow(Date.now()));
    dispatch(appStore.actions.transferPinDate());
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
