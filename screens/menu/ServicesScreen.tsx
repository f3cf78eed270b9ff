/*
 * Turns the `services` list into boxes; a press opens ServiceScreen with the entry's content id
 * and title key, so that one route serves all of them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InformationTopBar } from '@/screens/shared/InformationTopBar';
import type { MenuStackParamList } from './routes';
import { services } from './serviceEntries';
import { ServiceItem } from './ServiceItem';

/** Menu route `ServicesScreen`: one box per service of the dealer. */
export function ServicesScreen() {
  // Typed with the menu stack's routes, so the compiler checks the params handed to ServiceScreen.
  const navigation = useNavigation<NativeStackNavigationProp<MenuStackParamList>>();
  // `contentId` is also the list key, so it must differ between entries.
  return (
    <View style={styles.page} testID="ServicesScreen">
      <InformationTopBar title="leftMenu.submenus.services.title" />
      <ScrollView contentContainerStyle={styles.content}>
        {services.map((entry) => (
          <ServiceItem key={entry.contentId} entry={entry} onPress={() => navigation.navigate('ServiceScreen', { contentId: entry.contentId, i18nKey: entry.i18nKey })} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});
