/*
 * Frames the password form with a top bar, whose right button opens the contact pages, and a
 * scroll view that lets a tap on a button through while the keyboard is open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/TopBar';
import { useCustomerNavigation } from '@/screens/shared/useCustomerNavigation';

import { PasswordUpdateForm } from './PasswordUpdateForm';

/** Customer route `PasswordUpdateScreen`: the change of the account password. */
export function PasswordUpdateScreen() {
  const navigation = useCustomerNavigation();
  return (
    <View style={styles.page} testID="PasswordUpdateScreen">
      <TopBar
        left={{ type: 'buttonIcon', source: 'chevron-left' }}
        middle={{ type: 'text', title: 'profile.passwordUpdate.title' }}
        right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordUpdateForm />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow stretches short content to the height of the scroll view, yet longer content can still
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
});
