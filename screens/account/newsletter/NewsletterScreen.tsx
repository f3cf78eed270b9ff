/*
 * Shows the newsletter invitation and hands the typed address to useNewsletterForm, which
 * validates it, sends it and supplies the error text and pending state drawn here. An accepted
 * subscription moves on to the success page in the same stack. During the first launch a link
 * offers to put it off, which goes to the home tab through the root navigation instead.
 */
import { useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { Logo } from '@/components/Logo';
import { TextLink } from '@/components/TextLink';
import { TopBar } from '@/components/TopBar';
import { VantorelInput } from '@/components/VantorelInput';
import { VantorelText } from '@/components/VantorelText';
import { useBrand, useTranslate } from '@/i18n/useTranslate';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFirstLaunch } from '@/store/selectors/register';
import { appStore } from '@/store/slices/appStore';

import { useNewsletterNavigation } from './newsletterNavigation';
import { useNewsletterForm } from './useNewsletterForm';

/**
 * The invitation to the market newsletter: the first screen of a new installation (no way back, "Subscribe later"),
 * and later a page of the app menu (back chevron). It keeps the look it opened with when the first launch ends.
 */
export function NewsletterScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const brand = useBrand();
  const root = useRootNavigation();
  const navigation = useNewsletterNavigation();
  // useState keeps the value of the first render and ignores later ones. An accepted subscription
  // clears the first launch before the success page opens; read live, the flag would make the
  // chevron appear and the "later" link vanish on this page at that moment.
  const [firstLaunch] = useState(useAppSelector(selectFirstLaunch));
  // The callback runs only after an accepted answer; a refusal or a failed request stays here with
  // its message.
  const form = useNewsletterForm(() => navigation.navigate('NewsletterSuccessScreen'));

  // Ends the first launch without a subscription, whatever the field holds; the address is neither
  // checked nor sent.
  const later = () => {
    dispatch(appStore.actions.setFirstLaunch(false));
    root.popTo('BottomTabScreens', { screen: 'HomeScreen' });
  };

  // The value kept at opening decides the chevron, the margin under the button and the "later"
  // link together, so the two looks never mix.
  return (
    // Only a tap beside the field, to close the keyboard: not a stop of the keyboard's focus, nor a control to announce.
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.page} testID="NewsletterScreen">
        <TopBar left={firstLaunch ? null : { type: 'buttonIcon', source: 'chevron-left' }} />
        <Logo brand={brand} top={24} />
        <ScrollView contentContainerStyle={styles.middle} keyboardShouldPersistTaps="handled">
          <VantorelText i18nKey="leftMenu.submenus.newsletter.screenTitle" fontSize={32} mb={16} />
          <VantorelText i18nKey="leftMenu.submenus.newsletter.body" ssp fontSize={17} lh={24} mb={28} mh={12} />
          <VantorelInput
            value={form.mail}
            onChange={form.setMail}
            placeholder={translate('access.newsletter_mail')}
            accessibilityLabel={translate('register.a11y.newsletterMail')}
            email
            testID="newsletter.mail"
          />
          {form.error ? (
            <VantorelText value={form.error} color={Colors.danger} ssp fontSize={14} mt={6} mh={20} left testID="newsletter.error" />
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          {form.pending ? <ActivityIndicator color={Colors.gold} accessibilityLabel={translate('access.sending')} /> : null}
          <LightButton i18nKey="account.subscribe" fontSize={20} large ph={60} mb={firstLaunch ? 16 : 0} onPress={form.subscribe} />
          {firstLaunch ? (
            <TextLink i18nKey="leftMenu.submenus.newsletter.subscribeLater" fontSize={17} onPress={later} testID="newsletter.later" />
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * flexGrow lets the content fill the scroll view and sit in its middle, yet still scroll when it
 * is taller than the space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  middle: { flexGrow: 1, justifyContent: 'center', paddingTop: 60 },
  bottom: { paddingBottom: 32, gap: 8, alignItems: 'center' },
});
