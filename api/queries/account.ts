import type { UserPreferencesUpdate } from '@/api/endpoints';
import * as z from '@/api/schemas/zod';

import { parseAnswer, type ValueLabel } from '@/api/schemas/common';
import type { Phone } from '@/api/schemas/content';
import type { Profile, UserPreferences } from '@/api/types';

import type { InLanguage } from './customer';
import { serverApi } from './serverApi';

type Keyed = { _embedded: { items: Record<string, unknown> } };

/** Telephone prefixes by country code as texts; anything in the reply that is no prefix is left out. */
export function prefixRecord(items: Record<string, unknown>): Record<string, string> {
  const prefixes: Record<string, string> = {};
  for (const [code, prefix] of Object.entries(items)) {
    if ((typeof prefix === 'string' && prefix !== '') || typeof prefix === 'number') prefixes[code] = String(prefix);
  }
  return prefixes;
}

/** The fields of the contact form as the server takes them. */
export type ContactRequest = { firstname: string; lastname: string; phone: string; email: string; subject: string; body: string };

/** A document upload of one of the three checks. */
export type DocumentUpload = { section: 'identity' | 'address' | 'bank'; form: FormData };

/** What a preferences update reads of the app's state (the store's shape, named here so this layer needs no store). */
export type PreferencesState = {
  appStore: { timezone: string; locale?: string | null };
  authStore: { token: string | null };
  preferencesStore: Pick<UserPreferencesUpdate, 'currency' | 'storageFeePeriod' | 'subscribedToInAppNewsletter'>;
};

/** The body of every preferences update: the current value of each of the five members. */
export function preferencesUpdateOf(state: PreferencesState): UserPreferencesUpdate {
  return {
    timezone: state.appStore.timezone,
    currency: state.preferencesStore.currency,
    locale: state.appStore.locale ?? 'en',
    storageFeePeriod: state.preferencesStore.storageFeePeriod,
    subscribedToInAppNewsletter: state.preferencesStore.subscribedToInAppNewsletter,
  };
}

/**
 * The language is the app's: when the server keeps another one for a logged-in customer (a login from an app in
 * another language, a change made elsewhere), it is told the app's, with the other preferences as it gave them.
 */
export const keepAppLocale =
  (serverLocale: string) =>
  (dispatch: (action: unknown) => unknown, getState: () => PreferencesState) => {
    const state = getState();
    if (!state.authStore.token || !state.appStore.locale || state.appStore.locale === serverLocale) return;
    void dispatch(accountQueries.endpoints.updateUserPreferences.initiate(preferencesUpdateOf(state)));
  };

/** What the customer's profile screens read of the server, and the writes that change it. */
export const accountQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    getProfile: build.query<Profile, void>({
      query: () => (api) => api.getProfileInfo(),
      providesTags: ['Profile'],
    }),
    getUserPreferences: build.query<UserPreferences, void>({
      query: () => (api) => api.getUserPreferences(),
      providesTags: ['Preferences'],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        // A failed read shows through the query's own result; nothing is to be kept then.
        const reply = await queryFulfilled.catch(() => null);
        if (reply) dispatch(keepAppLocale(reply.data.locale));
      },
    }),
    getProfileStatuses: build.query<ValueLabel[], InLanguage>({
      query: () => (api) => api.getProfileStatuses(),
      transformResponse: (reply: { _embedded: { items: ValueLabel[] } }) => reply._embedded.items,
    }),
    /** The country codes, in the order of the reply. */
    getCountryCodes: build.query<string[], void>({
      query: () => (api) => api.getCountries(),
      transformResponse: (reply: Keyed) => Object.keys(reply._embedded.items),
    }),
    getPhonePrefixes: build.query<Record<string, string>, void>({
      query: () => (api) => api.getPhonePrefixesCollection(),
      transformResponse: (reply: Keyed) => prefixRecord(reply._embedded.items),
    }),
    /** The dealer's phone numbers, from the current configuration. */
    getPhones: build.query<Phone[], void>({
      query: () => (api) => api.getPhones(),
      transformResponse: (reply: { phones?: Phone[] | null }) => reply.phones ?? [],
    }),
    updateUserPreferences: build.mutation<unknown, UserPreferencesUpdate>({
      // The client hands a refusal back as a reply: it must not count as saved.
      query: (update) => async (api) => parseAnswer(z.unknown(), await api.updateUserPreferences(update), 'updateUserPreferences'),
      // A refused update is read again from the server, so what shows is what the server keeps.
      invalidatesTags: (_result, error) => (error ? ['Preferences'] : []),
    }),
    uploadDocuments: build.mutation<unknown, DocumentUpload>({
      query: ({ section, form }) => (api) =>
        section === 'identity' ? api.postIdentityDocument(form) : section === 'address' ? api.postAddressDocument(form) : api.postBankDocument(form),
      // What went through moves its check to pending.
      invalidatesTags: ['Profile', 'Customer'],
    }),
    sendContact: build.mutation<unknown, ContactRequest>({
      query: (request) => (api) => api.sendContact(request),
    }),
    changePassword: build.mutation<unknown, { oldPassword: string; newPassword: string }>({
      query: ({ oldPassword, newPassword }) => (api) => api.changePassword(oldPassword, newPassword),
    }),
  }),
});

export const {
  useGetProfileQuery,
  useGetUserPreferencesQuery,
  useGetProfileStatusesQuery,
  useGetCountryCodesQuery,
  useGetPhonePrefixesQuery,
  useGetPhonesQuery,
  useUpdateUserPreferencesMutation,
  useUploadDocumentsMutation,
  useSendContactMutation,
  useChangePasswordMutation,
} = accountQueries;
