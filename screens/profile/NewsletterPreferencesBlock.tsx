/*
 * Draws the newsletter heading and one switch whose value and change handler come from the shared
 * user preferences hook. NewsletterScreen also shows it to visitors, without waiting for a load,
 * so it has to draw with whatever value the hook gives.
 */
import { Image, StyleSheet, View } from 'react-native';

import { VantorelText } from '@/components/VantorelText';
import { useLogin } from '@/screens/shared/useLogin';

import { SwitchRow } from '@/screens/shared/SwitchRow';
import { useUserPreferences } from '@/screens/shared/useUserPreferences';

/**
 * The path must stay a literal, because the bundler resolves image requires at build time.
 */
const newsletterPicture = require('@/assets/icons/register/icons-newsletter.png');

/** The in-app newsletter choice, kept with the customer's preferences: only a logged-in customer can change it. */
export function NewsletterPreferencesBlock() {
  const { logged } = useLogin();
  // The switch passes on the opposite of this value rather than the one reported by the press, so
  // the preference stays the single source of what is shown.
  const { subscribedToInAppNewsletter, handleSubscribedToInAppNewsletterChange } = useUserPreferences();
  return (
    <View style={styles.block} testID="newsletter-preferences">
      <View style={styles.heading}>
        <Image source={newsletterPicture} style={styles.picture} accessibilityIgnoresInvertColors aria-hidden />
        <VantorelText i18nKey="register.newsletter.instruction" ssp fontSize={17} left flex ml={12} />
      </View>
      <SwitchRow
        testID="newsletter.inApp"
        i18nKey="register.newsletter.setting3"
        value={subscribedToInAppNewsletter}
        disabled={!logged}
        onChange={() => handleSubscribedToInAppNewsletterChange(!subscribedToInAppNewsletter)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  picture: { width: 32, height: 32 },
});
