/*
 * Draws a dark panel with an invitation and a button that leads to `RegisterNavigator`. It does
 * not check whether anyone is logged in, so whoever mounts it must show it to visitors only.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';

/** The invitation to open an account, under an article read by a visitor. */
export function CreateAccountAd() {
  const navigation = useNavigation();
  return (
    <View style={styles.panel} testID="createAccountAd">
      <VantorelText i18nKey="account.invest" fontSize={32} mh={20} mb={32} wrap />
      <LightButton i18nKey="account.createAccount" large fontSize={20} ph={34} onPress={() => navigation.navigate('RegisterNavigator')} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.lightDark, paddingVertical: 46 },
});
