import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';
import { useRootNavigation } from '@/screens/customer/useRootNavigation';

import { ContactBackground } from './ContactBackground';

/** The page after the dealer took the contact form. */
export function ContactSuccess() {
  const navigation = useRootNavigation();
  return (
    <View style={styles.page} testID="contact.success">
      <ContactBackground />
      <View style={styles.content}>
        <Feather name="check-circle" size={62} color={Colors.gold} />
        <VantorelText i18nKey="contactUs.form.success.title" fontSize={28} mt={20} mb={16} />
        <VantorelText i18nKey="contactUs.form.success.body1" ssp fontSize={17} lh={24} mb={8} />
        <VantorelText i18nKey="contactUs.form.success.body2" ssp fontSize={17} lh={24} />
      </View>
      <View style={styles.bottom}>
        <LightButton i18nKey="contactUs.form.success.button" large flex onPress={() => navigation.popTo('BottomTabScreens', { screen: 'HomeScreen' })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  bottom: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 32 },
});
