import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/TopBar';

import { ContactForm } from './ContactForm';
import { ContactInformation } from './ContactInformation';
import { ContactSuccess } from './ContactSuccess';
import { MessagingWelcome } from './MessagingWelcome';
import { TabBlock, type ContactTab } from './TabBlock';

/** The ways to reach the dealer: phones, address and the contact form, or the pointer to the secure messaging. */
export function ContactScreen() {
  const [focus, setFocus] = useState<ContactTab>('contact');
  // Kept while the screen is open, so coming back to the first tab after a success shows the success again.
  const [success, setSuccess] = useState(false);

  return (
    <View style={styles.page} testID="ContactScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} middle={{ type: 'text', title: 'contactUs.title' }} mb={16} />
      <TabBlock focus={focus} setFocus={setFocus} />
      {focus === 'message' ? (
        <MessagingWelcome />
      ) : success ? (
        <ContactSuccess />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
          <ContactInformation />
          <ContactForm setSuccess={setSuccess} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
});
