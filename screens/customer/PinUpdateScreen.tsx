/*
 * Frames PinUpdateForm with a bar and a scrolling page. The step, the entries and the messages are
 * state of the form, so they vanish when this screen is left, and only a confirmed new PIN reaches
 * the store.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { TopBar } from '@/components/TopBar';

import { PinUpdateForm } from './PinUpdateForm';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

/** Root route `PinUpdateScreen`: the change of the PIN. The back chevron drops a change not yet confirmed. */
export function PinUpdateScreen() {
  const navigation = useRootNavigation();
  return (
    <View style={styles.page} testID="PinUpdateScreen">
      <TopBar
        left={{ type: 'buttonIcon', source: 'chevron-left' }}
        middle={{ type: 'text', title: 'profile.menu.pin_change' }}
        right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <PinUpdateForm />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the content fill the page when it is short and still scroll when it is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
});
