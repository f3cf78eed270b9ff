/*
 * Draws the contact form's inputs, field messages, country picker and send button, all driven by
 * one useForm call that holds the values and does the sending. Typing goes through the hook's
 * setters and comes back as input props, and messages are looked up by field while drawing. During
 * sending a spinner takes the button's place. The outcome reaches the parent through setSuccess,
 * which is handed to the hook.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { CountryCodeButton } from '@/components/CountryCodeButton';
import { CountryPicker } from '@/components/CountryPicker';
import { FormInput } from '@/components/FormInput';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { formatDecimal } from '@/utils/formatting';
import { fillSlots } from '@/utils/formatting/fillSlots';
import { FIELD_LIMITS } from '@/utils/validation';
import { useCountryCodes } from '@/screens/profile/useCountryCodes';
import { useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/selectors/charts';

import type { ContactField, FieldMessage } from './contactForm';
import { useForm } from './useForm';

/** A field's message under it: the check's text, or the server's words. */
function FieldNote({ message, testID }: { message?: FieldMessage; testID: string }) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // every render, with or without a message.
  const translate = useTranslate();
  if (!message) return null;
  // A message carries either a finished text or a key. A text is shown as it is, without
  // translation. The key "required" gives the missing-field text and every other key gives the
  // mail text, so a new kind of check needs its own case here.
  const text = 'text' in message ? message.text : translate(message.key === 'required' ? 'contactUs.form.errors.required' : 'contactUs.form.errors.mail');
  return <VantorelText value={text} color={Colors.dangerText} ssp fontSize={13} left mt={4} testID={testID} />;
}

/** The contact form anybody can send: name, phone with its country code, address, subject and message. */
export function ContactForm({ setSuccess }: { setSuccess: (success: boolean) => void }) {
  const translate = useTranslate();
  const form = useForm(setSuccess);
  // The list may be empty, in which case the keys of the prefix map stand in for it. They are
  // sorted by code, so prefixes for FR, CH and DE are offered as CH, DE, FR.
  const loadedCodes = useCountryCodes();
  // Without the country list the picker still offers every country that has a prefix.
  const countryCodes = loadedCodes.length > 0 ? loadedCodes : Object.keys(form.phonePrefixes).sort();
  // English serves as long as the store has no locale. The counter's numbers and the country
  // picker both depend on this value.
  const locale = useAppSelector(selectAppLocale) ?? 'en';
  // The button shows the prefix of its country even before a choice; only a choice puts it into the sent phone.
  const shownPrefix = form.phonePrefixes[form.countryCode] ?? '';
  // The error's testID uses the name of the message field, which is not always that of the input:
  // the input "contact.mail" has its message under "contact.email.error".
  const note = (field: ContactField) => <FieldNote message={form.messages[field]} testID={`contact.${field}.error`} />;

  // The counter formats both numbers for the locale, so a full message reads "5,000 / 5,000
  // characters" in English. Should the formatter return nothing, the count falls back to "0". The
  // picker stays in the tree and is opened and closed through isVisible alone.
  return (
    <View style={styles.form} testID="contact.form">
      <VantorelText i18nKey="contactUs.form.title" fontSize={32} mb={20} />
      <View style={styles.row}>
        <View style={[styles.cell, styles.gap]}>
          <FormInput value={form.firstname} onChangeText={form.setFirstname} placeholder={translate('contactUs.form.inputs.firstname')} maxLength={FIELD_LIMITS.name} autoComplete="given-name" testID="contact.firstname" />
          {note('firstname')}
        </View>
        <View style={styles.cell}>
          <FormInput value={form.lastname} onChangeText={form.setLastname} placeholder={translate('contactUs.form.inputs.lastname')} maxLength={FIELD_LIMITS.name} autoComplete="family-name" testID="contact.lastname" />
          {note('lastname')}
        </View>
      </View>
      <View style={styles.row}>
        <CountryCodeButton countryCode={form.countryCode} prefix={shownPrefix} onPress={() => form.setShowDropdown(true)} testID="contact.country" />
        <View style={[styles.cell, styles.after]}>
          <FormInput value={form.phoneNumber} onChangeText={form.setPhoneNumber} placeholder={translate('contactUs.form.inputs.phone')} maxLength={FIELD_LIMITS.phone} keyboardType="phone-pad" autoComplete="tel" testID="contact.phone" />
          {note('phone')}
        </View>
      </View>
      <View style={styles.field}>
        <FormInput value={form.mail} onChangeText={form.setMail} placeholder={translate('contactUs.form.inputs.mail')} maxLength={FIELD_LIMITS.email} keyboardType="email-address" autoCapitalize="none" autoComplete="email" testID="contact.mail" />
        {note('email')}
      </View>
      <View style={styles.field}>
        <FormInput value={form.subject} onChangeText={form.setSubject} placeholder={translate('contactUs.form.inputs.subject')} maxLength={FIELD_LIMITS.subject} testID="contact.subject" />
        {note('subject')}
      </View>
      <View style={styles.field}>
        <FormInput value={form.body} onChangeText={form.setBody} placeholder={translate('contactUs.form.inputs.message')} maxLength={FIELD_LIMITS.message} textbox testID="contact.body" />
        <VantorelText
          value={fillSlots(translate('contactUs.form.counter'), { count: formatDecimal(form.body.length, locale, 0) ?? '0', max: formatDecimal(FIELD_LIMITS.message, locale, 0) ?? '' })}
          ssp
          fontSize={13}
          color={Colors.text.lightGray}
          style={styles.counter}
          testID="contact.body.counter"
        />
        {note('body')}
      </View>
      <View style={styles.send}>
        {form.sending ? (
          <ActivityIndicator color={Colors.gold} accessibilityLabel={translate('contactUs.form.sending')} testID="contact.sending" />
        ) : (
          <LightButton i18nKey="contactUs.form.sendButton" large flex onPress={() => void form.submitContact()} />
        )}
      </View>
      <CountryPicker isVisible={form.showDropdown} closeCallback={form.closeCallback} phonePrefixes={form.phonePrefixes} countryCodes={countryCodes} locale={locale} />
    </View>
  );
}

/**
 * Rows align their cells at the top, so a message under one input does not move its neighbour. The
 * minimum height of the send area keeps it from shrinking to the spinner's size while a message is
 * on its way.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  cell: { flex: 1, minWidth: 0 },
  gap: { marginRight: 8 },
  after: { marginLeft: 8 },
  field: { marginBottom: 12 },
  counter: { textAlign: 'right', marginTop: 4 },
  send: { flexDirection: 'row', justifyContent: 'center', minHeight: 60, alignItems: 'center', marginTop: 8 },
});
