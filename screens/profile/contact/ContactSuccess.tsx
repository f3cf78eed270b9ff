/*
 * Fills ContactPage with a check mark, a title and two texts, and puts a single button under them
 * that leaves for HomeScreen inside BottomTabScreens.
 */
import { StyleSheet, View } from 'react-native';

import { LightButton } from '@/components/LightButton';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

import { ContactPage } from './ContactPage';

/** The page after the dealer took the contact form. */
export function ContactSuccess() {
  // popTo returns to a BottomTabScreens already in the stack, dropping the screens above it
  // instead of stacking a second copy.
  const navigation = useRootNavigation();
  return (
    <ContactPage
      glyph="check-circle"
      glyphSize={62}
      title="contactUs.form.success.title"
      titleSize={28}
      texts={['contactUs.form.success.body1', 'contactUs.form.success.body2']}
      testID="contact.success">
      <View style={styles.row}>
        <LightButton i18nKey="contactUs.form.success.button" large flex onPress={() => navigation.popTo('BottomTabScreens', { screen: 'HomeScreen' })} />
      </View>
    </ContactPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
