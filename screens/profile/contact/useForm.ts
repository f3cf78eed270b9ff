import { useRef, useState } from 'react';

import { useSendContactMutation } from '@/api/queries/account';
import type { QueryError } from '@/api/queries/serverApi';
import { useTranslate } from '@/i18n/useTranslate';
import { alert } from '@/platform/alert';
import { usePhonePrefixes } from '@/screens/profile/useCountryCodes';
import { capped, FIELD_LIMITS, nameInput, phoneInput, validateEmail } from '@/utils/validation';

import { chooseCountry, contactChecks, contactPhone, refusalMessages, type ContactField, type ContactMessages } from './contactForm';

/**
 * The contact form's fields and what it does: choose a country code, send. Each field is kept within the server's
 * limit as it is typed; the required fields and the address are checked before sending, and a refusal puts the
 * server's words under their fields.
 */
export function useForm(setSuccess: (success: boolean) => void) {
  const translate = useTranslate();
  const phonePrefixes = usePhonePrefixes();
  const [sendContact, { isLoading: sending }] = useSendContactMutation();
  const [firstname, setFirstname] = useState('');
  const [lastname, setLastname] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [mail, setMail] = useState('');
  const [subject, setSubject] = useState('');
  const [body, setBody] = useState('');
  const [country, setCountry] = useState({ countryCode: 'FR', phoneNumberPrefix: '' });
  const [showDropdown, setShowDropdown] = useState(false);
  const [messages, setMessages] = useState<ContactMessages>({});
  // Set before the request, so taps faster than a redraw send one request.
  const inFlight = useRef(false);

  const closeCallback = (code?: string) => {
    setCountry((current) => chooseCountry(current, phonePrefixes, code));
    setShowDropdown(false);
  };

  // A field's message goes as soon as the field is edited.
  const edited = (field: ContactField, set: (text: string) => void) => (text: string) => {
    set(text);
    setMessages((current) => {
      if (!(field in current)) return current;
      const rest = { ...current };
      delete rest[field];
      return rest;
    });
  };

  const failed = () => alert.showAlert(translate('contactUs.form.fail.body'), translate('contactUs.form.fail.title'));

  const submitContact = async () => {
    if (inFlight.current) return;
    const request = { firstname, lastname, phone: contactPhone(country.phoneNumberPrefix, phoneNumber), email: mail.trim(), subject, body };
    const checked = contactChecks({ ...request, phone: phoneNumber }, validateEmail);
    setMessages(checked);
    if (Object.keys(checked).length > 0) return;
    inFlight.current = true;
    try {
      await sendContact(request).unwrap();
      setSuccess(true);
    } catch (cause) {
      const error = cause as QueryError;
      const refused = error.kind === 'refused' ? refusalMessages(error.body) : {};
      setMessages(refused);
      // A refusal that names none of the form's fields, a server failure or no answer: the form stays, to be sent again.
      if (Object.keys(refused).length === 0) failed();
    } finally {
      inFlight.current = false;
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
    messages,
    setFirstname: edited('firstname', (text) => setFirstname(nameInput(text))),
    setLastname: edited('lastname', (text) => setLastname(nameInput(text))),
    setPhoneNumberPrefix: (phoneNumberPrefix: string) => setCountry((current) => ({ ...current, phoneNumberPrefix })),
    setPhoneNumber: edited('phone', (text) => setPhoneNumber(phoneInput(text))),
    setMail: edited('email', (text) => setMail(capped(text, FIELD_LIMITS.email))),
    setSubject: edited('subject', (text) => setSubject(capped(text, FIELD_LIMITS.subject))),
    setBody: edited('body', (text) => setBody(capped(text, FIELD_LIMITS.message))),
    setShowDropdown,
    closeCallback,
    submitContact,
  };
}
