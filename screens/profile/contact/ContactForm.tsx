/*
 * Lays out the contact fields and leaves their values, the sending and the picker's state to
 * `useForm`, which also receives `setSuccess` to report the result to the parent. The country
 * button opens the picker, and the picker closes through the hook's callback, which is how a
 * choice gets back into the form. While a message is being sent, a spinner stands in for the send
 * button, so the form cannot be submitted twice by pressing again.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { CountryCodeButton } from '@/components/CountryCodeButton';
import { CountryPicker } from '@/components/CountryPicker';
import { FormInput } from '@/components/FormInput';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { useCountryCodes } from '@/screens/profile/useCountryCodes';
import { useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/selectors/charts';

import { useForm } from './useForm';

/** The contact form anybody can send: name, phone with its country code, address, subject and message. */
export function ContactForm({ setSuccess }: { setSuccess: (success: boolean) => void }) {
  // Needed for the placeholders and the spinner's label, which take finished text, whereas the
  // title and the button take a translation key.
  const translate = useTranslate();
  const form = useForm(setSuccess);
  // An empty list means the countries have not come, for whatever reason. The fallback is ordered
  // by code and not by name: prefixes for FR, CH and DE give CH, DE, FR. If the prefixes are
  // missing too, the picker has nothing to offer.
  const loadedCodes = useCountryCodes();
  // Without the country list the picker still offers every country that has a prefix.
  const countryCodes = loadedCodes.length > 0 ? loadedCodes : Object.keys(form.phonePrefixes).sort();
  // Only the picker uses the locale here; English stands in when the selector yields none.
  const locale = useAppSelector(selectAppLocale) ?? 'en';
  // The button shows the prefix of its country even before a choice; only a choice puts it into the sent phone.
  const shownPrefix = form.phonePrefixes[form.countryCode] ?? '';

  return (
    <View style={styles.form} testID="contact.form">
      <VantorelText i18nKey="contactUs.form.title" fontSize={32} mb={20} />
      <View style={styles.row}>
        <FormInput value={form.firstname} onChangeText={form.setFirstname} placeholder={translate('contactUs.form.inputs.firstname')} mr={8} autoComplete="given-name" testID="contact.firstname" />
        <FormInput value={form.lastname} onChangeText={form.setLastname} placeholder={translate('contactUs.form.inputs.lastname')} autoComplete="family-name" testID="contact.lastname" />
      </View>
      <View style={styles.row}>
        <CountryCodeButton countryCode={form.countryCode} prefix={shownPrefix} onPress={() => form.setShowDropdown(true)} testID="contact.country" />
        <FormInput value={form.phoneNumber} onChangeText={form.setPhoneNumber} placeholder={translate('contactUs.form.inputs.phone')} keyboardType="phone-pad" autoComplete="tel" testID="contact.phone" />
      </View>
      <View style={styles.row}>
        <FormInput value={form.mail} onChangeText={form.setMail} placeholder={translate('contactUs.form.inputs.mail')} keyboardType="email-address" autoCapitalize="none" autoComplete="email" testID="contact.mail" />
      </View>
      <View style={styles.row}>
        <FormInput value={form.subject} onChangeText={form.setSubject} placeholder={translate('contactUs.form.inputs.subject')} testID="contact.subject" />
      </View>
      <View style={styles.row}>
        <FormInput value={form.body} onChangeText={form.setBody} placeholder={translate('contactUs.form.inputs.message')} textbox testID="contact.body" />
      </View>
      <View style={styles.send}>
        {form.sending ? (
          <ActivityIndicator color={Colors.gold} accessibilityLabel={translate('contactUs.form.sending')} testID="contact.sending" />
        ) : (
          <LightButton i18nKey="contactUs.form.sendButton" large flex onPress={form.submitContact} />
        )}
      </View>
      <CountryPicker isVisible={form.showDropdown} closeCallback={form.closeCallback} phonePrefixes={form.phonePrefixes} countryCodes={countryCodes} locale={locale} />
    </View>
  );
}

/**
 * The minimum height of `send` keeps the row from shrinking when the smaller spinner replaces the
 * button, so the page does not jump during sending.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 32 },
  row: { flexDirection: 'row', marginBottom: 12 },
  send: { flexDirection: 'row', justifyContent: 'center', minHeight: 60, alignItems: 'center', marginTop: 8 },
});
