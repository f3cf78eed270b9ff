/*
 * Draws the wizard's form and hands each edit to the handlers of useRegisterForm, which put the
 * fields in the registration slice and the two passwords in the wizard's memory. The new values
 * come back through the same hook, so the inputs hold no text of their own here. Leaving the step
 * is a plain navigation and sends nothing to the server. When PinStep later meets a refusal it
 * comes back to this step, and the messages are read from the slice's error and shown under their
 * fields.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { NextStepButton } from '@/components/NextStepButton';
import { RingGlyph } from '@/components/RingGlyph';
import { VantorelInput } from '@/components/VantorelInput';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';

import { LegalStatusChoice } from './LegalStatusChoice';
import { useRegisterNavigation } from './registerNavigation';
import { fieldMessages } from './registerRules';
import { TermsAcceptance } from './TermsAcceptance';
import { useRegisterForm } from './useRegisterForm';

/** A message of the refused registration under its field; the message stays until the wizard is reset. */
function FieldMessage({ text, testID }: { text: string; testID: string }) {
  // An empty text draws nothing, so a field without a message takes no extra room and its testID
  // is absent from the screen.
  return text ? <VantorelText value={text} color={Colors.danger} ssp fontSize={12} left mh={20} mt={4} testID={testID} /> : null;
}

/** Identity, e-mail, password and the terms; the next button waits for all six conditions of the form. */
export function FormStep() {
  // Needs RegisterPasswordsProvider above this step: the hook reads the passwords from that
  // context and throws without it.
  const form = useRegisterForm();
  // Placeholders take a finished string, unlike VantorelText, which can be given an i18nKey.
  const translate = useTranslate();
  const navigation = useRegisterNavigation();
  // Kept local because the rules bubble alone depends on it: focus on the password field shows the
  // bubble, blur removes it.
  const [passwordFocused, setPasswordFocused] = useState(false);
  const { fields } = form;
  // A field the server did not name gives "", which lets the local text through with ||. With
  // "abc" typed, the field left and no server error, messages.email is "" and form.mailMessage is
  // shown if validateEmail turns the text down; a server message takes its place.
  const messages = fieldMessages(fields.error);
  // The company name is drawn for legal status 2 alone, and leaving it empty does not hold the
  // next button back. With "handled", a tap on a control acts at once while the keyboard is open
  // instead of being spent on closing it. The next button stands outside the ScrollView, so it
  // does not scroll away with the fields.
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RingGlyph name="person" size={32} />
        <VantorelText i18nKey="register.form.instruction" sspM fontSize={17} mb={20} />
        <LegalStatusChoice value={fields.legalStatus} onChange={form.onLegalStatusChange} />
        {fields.legalStatus === 2 ? (
          <VantorelInput
            value={fields.companyName}
            onChange={form.onCompanyNameChange}
            placeholder={translate('register.form.company')}
            testID="register.companyName"
          />
        ) : null}
        <View style={styles.names}>
          <View style={styles.name}>
            <VantorelInput
              value={fields.firstname}
              onChange={form.onFirstnameChange}
              placeholder={translate('register.form.firstname')}
              padding={0}
              testID="register.firstname"
            />
          </View>
          <View style={styles.name}>
            <VantorelInput
              value={fields.lastname}
              onChange={form.onLastNameChange}
              placeholder={translate('register.form.lastname')}
              padding={0}
              testID="register.lastname"
            />
          </View>
        </View>
        <View>
          <VantorelInput
            value={fields.mail}
            onChange={form.onMailChange}
            onBlur={form.onMailBlur}
            placeholder={translate('register.form.mail.placeholder')}
            email
            testID="register.mail"
          />
          {/* The server's message, else why the address keeps the button off. */}
          <FieldMessage text={messages.email || form.mailMessage} testID="register.mail.error" />
        </View>
        <View style={styles.passwordRow}>
          {passwordFocused ? (
            <View style={styles.bubble} testID="register.password.rules">
              <VantorelText i18nKey="register.form.password.rules" ssp fontSize={12} lh={16} left />
            </View>
          ) : null}
          <VantorelInput
            value={form.password}
            onChange={form.onPasswordChange}
            placeholder={translate('register.form.password.placeholder')}
            secret
            onFocus={() => setPasswordFocused(true)}
            onBlur={() => setPasswordFocused(false)}
            testID="register.password"
          />
          <FieldMessage text={messages.password} testID="register.password.error" />
        </View>
        <VantorelInput
          value={form.secondPassword}
          onChange={form.onSecondPasswordChange}
          placeholder={translate('register.form.password.confirmPlaceholder')}
          secret
          testID="register.secondPassword"
        />
        <View>
          <TermsAcceptance
            accepted={fields.tosRead}
            onSwitch={form.onTosSwitched}
            onTerms={() => navigation.navigate('RegisterTosScreen')}
            onPrivacy={() => navigation.navigate('CguScreen')}
          />
          <FieldMessage text={messages.terms} testID="register.tosRead.error" />
        </View>
      </ScrollView>
      <NextStepButton active={form.stepCompleted} onPress={() => navigation.navigate('RegisterNotificationScreen')} />
    </View>
  );
}

/**
 * The two names share one row equally: on a screen 360 wide, 40 of padding and a gap of 12 leave
 * 308, so 154 each. For the bubble, bottom at 100% puts its lower edge on the upper edge of
 * passwordRow, and marginBottom lifts it 4 more.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { paddingBottom: 110, gap: 14 },
  names: { flexDirection: 'row', gap: 12, paddingHorizontal: 20 },
  name: { flex: 1 },
  // Above the field it explains, over what precedes it, so the form does not move when the field gains focus.
  passwordRow: { zIndex: 1 },
  bubble: {
    position: 'absolute',
    bottom: '100%',
    left: 20,
    right: 20,
    marginBottom: 4,
    backgroundColor: Colors.darkBlue,
    borderRadius: 8,
    padding: 10,
  },
});
