import { useCallback, useRef, useState } from 'react';

import { useGetProfileQuery, useGetProfileStatusesQuery, useUploadDocumentsMutation, type DocumentUpload } from '@/api/queries/account';
import type { TextKey } from '@/i18n';
import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { documentPicker } from '@/platform/documentPicker';
import { useAppSelector } from '@/store/hooks';
import { phoneInput } from '@/utils/validation';

import { usePhonePrefixes } from '../useCountryCodes';
import type { ProfileDocument } from './profileDocuments';
import { canUpload as mayUpload, isUploaded } from './profileRules';


/** The default country of the mobile phone. */
const DEFAULT_COUNTRY = 'FR';

function formOf(field: string, documents: readonly ProfileDocument[], fields: Record<string, string> = {}): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const document of documents) documentPicker.appendTo(form, field, document);
  return form;
}

/**
 * What the profile screen holds while it is shown: the documents chosen per check, the mobile phone and its
 * country, the phone prefixes, and the upload. Uploads go one after the other; the statuses come back through the
 * profile load.
 */
export function useMyProfile() {
  // The profile is asked again each time the screen shows; the user slice fills itself from the answer.
  const profile = useGetProfileQuery(undefined, { refetchOnMountOrArgChange: true });
  const locale = useAppSelector((state) => state.appStore.locale) ?? 'en';
  useGetProfileStatusesQuery({ locale });
  const [upload] = useUploadDocumentsMutation();
  const verificationUrl = useAppSelector((state) => state.userStore.profileVerificationUrl);
  const phonePrefixes = usePhonePrefixes();
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [showDropdown, setShowDropdown] = useState(false);
  const [statusDocumentList, setStatusDocumentList] = useState<ProfileDocument[]>([]);
  const [addressDocumentList, setAddressDocumentList] = useState<ProfileDocument[]>([]);
  const [bankDocumentList, setBankDocumentList] = useState<ProfileDocument[]>([]);
  const [uploading, setUploading] = useState(false);
  // Set before the first request, so taps faster than a redraw send nothing more.
  const inFlight = useRef(false);
  const [missing, setMissing] = useState<TextKey | null>(null);

  const closeCallback = useCallback((code?: string) => {
    if (code) setCountryCode(code);
    setShowDropdown(false);
  }, []);

  const canUpload = useCallback((status: number) => mayUpload(status, verificationUrl), [verificationUrl]);

  const uploadDocuments = useCallback(async () => {
    const steps: { clear: (list: ProfileDocument[]) => void; arg: DocumentUpload }[] = [];
    if (statusDocumentList.length > 0) {
      const fields = { 'mobilePhone[prefix]': countryCode, 'mobilePhone[number]': phoneNumber };
      steps.push({ clear: setStatusDocumentList, arg: { section: 'identity', form: formOf('idCards[][file]', statusDocumentList, fields) } });
    }
    if (addressDocumentList.length > 0) steps.push({ clear: setAddressDocumentList, arg: { section: 'address', form: formOf('proofsOfResidence[][file]', addressDocumentList) } });
    if (bankDocumentList.length > 0) steps.push({ clear: setBankDocumentList, arg: { section: 'bank', form: formOf('ibans[][file]', bankDocumentList) } });
    // Nothing chosen: say so rather than send nothing and look as if something happened.
    setMissing(steps.length === 0 ? 'profile.myProfile.no_document' : null);
    if (steps.length === 0 || inFlight.current) return;
    inFlight.current = true;
    setUploading(true);
    try {
      for (const step of steps) {
        // A refused form is no success: the customer is told, and keeps the documents that did not go through.
        await upload(step.arg).unwrap();
        step.clear([]);
      }
    } catch {
      alert.showAlert(translate('profile.myProfile.upload_error.body'), translate('profile.myProfile.upload_error.title'));
    } finally {
      inFlight.current = false;
      setUploading(false);
      // What went through changed its status, also when a later request failed.
      void profile.refetch();
    }
  }, [upload, profile, statusDocumentList, addressDocumentList, bankDocumentList, countryCode, phoneNumber]);

  return {
    statusDocumentList,
    setStatusDocumentList,
    addressDocumentList,
    setAddressDocumentList,
    bankDocumentList,
    setBankDocumentList,
    countryCode,
    showDropdown,
    setShowDropdown,
    closeCallback,
    phoneNumber,
    // Digits, blanks and "+" only, within the server's limit.
    setPhoneNumber: (text: string) => setPhoneNumber(phoneInput(text)),
    phonePrefixes,
    canUpload,
    uploadDocuments,
    isUploaded,
    uploading,
    missing,
    profile,
  };
}
