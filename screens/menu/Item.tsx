import Octicons from '@expo/vector-icons/Octicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import type { MenuRouteName } from './menuEntries';

type Props = { i18nKey: TextKey; icon: ImageSourcePropType; screen: MenuRouteName };

/** One entry of the app menu: icon, text and chevron; a press opens its route in this stack or one around it. */
export function Item({ i18nKey, icon, screen }: Props) {
  const translate = useTranslate();
  // navigate() looks the name up in this stack first, then in the stacks around it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const label = translate(i18nKey);
  return (
    <Pressable
      onPress={() => navigation.navigate(screen)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      testID={`app-menu.${screen}`}>
      <Image source={icon} style={styles.icon} aria-hidden />
      <VantorelText value={label} ssp fontSize={18} left flex />
      <Octicons name="chevron-right" size={20} color={Colors.gray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginBottom: 20 },
  icon: { width: 24, height: 24, marginRight: 16 },
});
