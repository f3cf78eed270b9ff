/*
 * Draws a text and one button on a dark band; the caller decides only the space above it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

/** The invitation to invest, with the button that opens the registration. */
export function InvestBlock({ mt = 0 }: { mt?: number }) {
  const navigation = useRootNavigation();
  // Later entries of a style array win, so a marginTop written in styles.block would be overridden
  // by `mt`, even by its default of 0.
  return (
    <View style={[styles.block, { marginTop: mt }]} testID="information.invest">
      <VantorelText i18nKey="leftMenu.submenus.about.invest" fontSize={32} lh={40} mb={24} />
      <View style={styles.row}>
        <LightButton i18nKey="account.createAccount" large flex onPress={() => navigation.navigate('RegisterNavigator')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.lightDark, paddingVertical: 46, paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
});
