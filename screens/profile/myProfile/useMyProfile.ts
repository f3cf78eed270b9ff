import { useCallback, useEffect, useState } from 'react';

import { useApi } from '@/api/ApiContext';
import { loadProfileInfo, loadProfileStatuses } from '@/store/flows/account';
import { isErrorReply } from '@/api/schemas/common';
import { alert } from '@/platform/alert';
import { documentPicker } from '@/platform/documentPicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { usePhonePrefixes } from '../useCountryCodes';
import type { ProfileDocument } from './profileDocuments';
import { canUpload as mayUpload, isUploaded } from './profileRules';

/** The same two texts in every language, as the dealer's support knows them. */
export const UPLOAD_ERROR_TITLE = 'Error';
export const UPLOAD_ERROR_TEXT = 'An error occured while uploading your document. Please try again later or contact our support.';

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
  const api = useApi();
  const dispatch = useAppDispatch();
  const verificationUrl = useAppSelector((state) => state.userStore.profileVerificationUrl);
  const phonePrefixes = usePhonePrefixes();
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [showDropdown, setShowDropdown] = useState(false);
  const [statusDocumentList, setStatusDocumentList] = useState<ProfileDocument[]>([]);
  const [addressDocumentList, setAddressDocumentList] = useState<ProfileDocument[]>([]);
  const [bankDocumentList, setBankDocumentList] = useState<ProfileDocument[]>([]);
  const [uploading, setUploading] = useState(false);

  const statusesLoaded = useAppSelector((state) => state.userStore.statuses.length > 0);
  useEffect(() => {
    dispatch(loadProfileInfo());
    // The names of the states come with the dashboard; ask for them when they are not there yet.
    if (!statusesLoaded) dispatch(loadProfileStatuses()).catch(() => {});
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const closeCallback = useCallback((code?: string) => {
    if (code) setCountryCode(code);
    setShowDropdown(false);
  }, []);

  const canUpload = useCallback((status: number) => mayUpload(status, verificationUrl), [verificationUrl]);

  const uploadDocuments = useCallback(async () => {
    const steps = [
      statusDocumentList.length > 0
        ? { clear: setStatusDocumentList, send: () => api.postIdentityDocument(formOf('idCards[][file]', statusDocumentList, { 'mobilePhone[prefix]': countryCode, 'mobilePhone[number]': phoneNumber })) }
        : null,
      addressDocumentList.length > 0 ? { clear: setAddressDocumentList, send: () => api.postAddressDocument(formOf('proofsOfResidence[][file]', addressDocumentList)) } : null,
      bankDocumentList.length > 0 ? { clear: setBankDocumentList, send: () => api.postBankDocument(formOf('ibans[][file]', bankDocumentList)) } : null,
    ].filter((step) => step !== null);
    setUploading(true);
    try {
      for (const step of steps) {
        // A refused form is no success: the customer is told, and keeps the documents that did not go through.
        if (isErrorReply(await step.send())) throw new Error('documents refused');
        step.clear([]);
      }
    } catch {
      alert.showAlert(UPLOAD_ERROR_TEXT, UPLOAD_ERROR_TITLE);
    } finally {
      setUploading(false);
      // What went through changed its status, also when a later request failed.
      dispatch(loadProfileInfo());
    }
  }, [api, dispatch, statusDocumentList, addressDocumentList, bankDocumentList, countryCode, phoneNumber]);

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
    setPhoneNumber,
    phonePrefixes,
    canUpload,
    uploadDocuments,
    isUploaded,
    uploading,
  };
}
