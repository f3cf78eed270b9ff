import { useState } from 'react';

import { useApi } from '@/api/ApiContext';
import { useTranslate } from '@/i18n/useTranslate';
import { alert } from '@/platform/alert';
import { usePhonePrefixes } from '@/screens/profile/useCountryCodes';

import { chooseCountry, contactOutcome, contactPhone } from './contactForm';

/** The contact form's fields and what it does: choose a country code, send. */
export function useForm(setSuccess: (success: boolean) => void) {
  const api = useApi();
  const translate = useTranslate();
  const phonePrefixes = usePhonePrefixes();
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [mail, setMail] = useState('');
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');
  const [country, setCountry] = useState({ countryCode: 'FR', phoneNumberPrefix: '' });
  const [showDropdown, setShowDropdown] = useState(false);
  const [sending, setSending] = useState(false);

  const closeCallback = (code?: string) => {
    setCountry((current) => chooseCountry(current, phonePrefixes, code));
    setShowDropdown(false);
  };

  // Nothing is checked here: the dealer's server decides, and only its 204 counts as sent.
  const submitContact = async () => {
    if (sending) return;
    setSending(true);
    try {
      const status = await api.createContact(firstname, lastname, contactPhone(country.phoneNumberPrefix, phoneNumber), mail, subject, body);
      if (contactOutcome(status) === 'sent') setSuccess(true);
      else alert.showAlert(translate('contactUs.form.fail.body'), translate('contactUs.form.fail.title'));
    } catch {
      // No reply at all (no network, a server failure): the form stays as it is, to be sent again.
    } finally {
      setSending(false);
    }
  };

  return {
    firstname,
    lastname,
    phoneNumber,
    mail,
    subject,
    body,
    countryCode: country.countryCode,
    phoneNumberPrefix: country.phoneNumberPrefix,
    phonePrefixes,
    showDropdown,
    sending,
    setFirstname,
    setLastname,
    setPhoneNumberPrefix: (phoneNumberPrefix: string) => setCountry((current) => ({ ...current, phoneNumberPrefix })),
    setPhoneNumber,
    setMail,
    setSubject,
    setBody,
    setShowDropdown,
    closeCallback,
    submitContact,
  };
}
