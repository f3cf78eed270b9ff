/*
 * Confirms the newsletter subscription and offers a button to the home tab. NewsletterScreen opens
 * it once the server has accepted the address, so nothing is sent or stored here.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { Logo } from '@/components/Logo';
import { RingGlyph } from '@/components/RingGlyph';
import { VantorelText } from '@/components/VantorelText';
import { useBrand } from '@/i18n/useTranslate';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

/** The subscription is on its way; the way on is the tabs. */
export function NewsletterSuccessScreen() {
  const brand = useBrand();
  // The tabs lie outside the newsletter's own stack, so the button needs the root navigation to
  // reach them.
  const navigation = useRootNavigation();
  return (
    <View style={styles.page} testID="NewsletterSuccessScreen">
      <Logo brand={brand} top={24} />
      <View style={styles.middle}>
        <RingGlyph name="check" />
        <VantorelText i18nKey="leftMenu.submenus.newsletter.success.thanks" fontSize={32} mb={16} />
        <VantorelText i18nKey="leftMenu.submenus.newsletter.success.body" ssp fontSize={17} lh={24} />
      </View>
      <View style={styles.bottom}>
        <LightButton
          i18nKey="leftMenu.submenus.newsletter.success.backToApp"
          fontSize={20}
          large
          ph={60}
          onPress={() => navigation.popTo('BottomTabScreens', { screen: 'HomeScreen' })}
        />
      </View>
    </View>
  );
}

/**
 * The middle part takes all the height that the logo and the button leave, which keeps the button
 * at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black, paddingHorizontal: 24 },
  middle: { flex: 1, justifyContent: 'center' },
  bottom: { paddingBottom: 32 },
});
