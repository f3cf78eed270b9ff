import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { TextLink } from '@/components/TextLink';
import { VantorelText } from '@/components/VantorelText';
import { useLogin } from '@/screens/account/useLogin';
import { useRootNavigation } from '@/screens/customer/useRootNavigation';
import { useAppDispatch } from '@/store/hooks';
import { appStore } from '@/store/slices/appStore';

import { ContactBackground } from './ContactBackground';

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
    <View style={styles.page} testID="contact.messaging">
      <ContactBackground />
      <View style={styles.content}>
        <Feather name="message-square" size={32} color={Colors.gold} />
        <VantorelText i18nKey="contactUs.securedMessaging.title" fontSize={24} mt={16} mb={16} />
        <VantorelText i18nKey="contactUs.securedMessaging.body" ssp fontSize={17} lh={24} />
      </View>
      <View style={styles.bottom}>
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  bottom: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row' },
});
