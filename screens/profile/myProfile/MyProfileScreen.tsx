/*
 * Shows the state of the three profile checks and collects the documents still needed.
 * useMyProfile holds the lists, the phone and the upload, while the statuses come from the user
 * slice of the store. SECTIONS drives the page: each entry becomes a ProfileSection, with an
 * attachment panel if its status allows an upload. One "Validate" button below serves all the
 * sections. LoadState wraps this content, so a failed first load shows a retry in its place, while
 * the top bar stays usable.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { CountryPicker } from '@/components/CountryPicker';
import { FormInput } from '@/components/FormInput';
import { LightButton } from '@/components/LightButton';
import { fromQuery, LoadState } from '@/components/LoadState';
import { textLook } from '@/components/textLook';
import { TopBar } from '@/components/TopBar';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { useCustomerNavigation } from '@/screens/shared/useCustomerNavigation';
import { useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/selectors/charts';
import { CountryFlag } from '@/utils/countries';

import { useCountryCodes } from '../useCountryCodes';
import { AttachmentComponent } from './AttachmentComponent';
import { ProfileSection } from './ProfileSection';
import { ProfileVerificationBlock } from './ProfileVerificationBlock';
import { SECTIONS, showsMessagingBanner, tooltipKeys } from './profileRules';
import { useMyProfile } from './useMyProfile';

/**
 * Mostly transparent, so the page's background shows through the banner.
 */
const INFO_TINT = 'rgba(118, 189, 255, 0.16)';

/**
 * The whole banner is one button, although just its last words are underlined.
 */
function MessagingBanner({ onPress }: { onPress: () => void }) {
  const translate = useTranslate();
  // Screen readers get both parts as one name. Nothing is put between them, so any space has to
  // come from the translations, as in the visible text.
  const text = `${translate('profile.myProfile.instruction')}${translate('profile.myProfile.underlined_instruction')}`;
  return (
    <Pressable style={styles.banner} onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID="profile.messaging-banner">
      <Octicons name="info" size={20} color={Colors.text.blue} />
      {/* One paragraph: the underlined words follow the instruction on its line. */}
      <Text style={[textLook({ color: Colors.text.blue, ssp: true, fontSize: 16, lh: 22, left: true }), styles.bannerText]}>
        {translate('profile.myProfile.instruction')}
        <Text style={textLook({ color: Colors.text.blue, ssp: true, fontSize: 16, lh: 22, underline: true })}>{translate('profile.myProfile.underlined_instruction')}</Text>
      </Text>
    </Pressable>
  );
}

/** Customer route `MyProfileScreen`: the three checks of the dealer and the documents still to send for them. */
export function MyProfileScreen() {
  const translate = useTranslate();
  const navigation = useCustomerNavigation();
  // The country picker gets this locale, and falls back to English while the store has none.
  const locale = useAppSelector(selectAppLocale) ?? 'en';
  // The statuses, their labels, the verification link and the legal status are read from here and
  // not from the query's result, so a reload shows on the page once it has reached the store.
  const user = useAppSelector((state) => state.userStore);
  const countryCodes = useCountryCodes();
  const profile = useMyProfile();
  // Pairs each section's name with its list and setter, so the loop below can serve all three
  // alike. The keys must match the `section` values in SECTIONS; `as const` keeps each pair a
  // tuple, so list and setter keep their own types.
  const lists = {
    identity: [profile.statusDocumentList, profile.setStatusDocumentList],
    address: [profile.addressDocumentList, profile.setAddressDocumentList],
    bank: [profile.bankDocumentList, profile.setBankDocumentList],
  } as const;
  // Kept in the order of SECTIONS; the banner rule and the upload check both work from this array.
  const statuses = SECTIONS.map(({ status }) => user[status]);
  // One open section is enough for the button: with 1, 3, 2 and no verification link, the 3 alone
  // brings it up. With a link and a missing check, no section accepts uploads, and the button goes
  // with the panels.
  const anyUpload = statuses.some((status) => profile.canUpload(status));
  // Empty while the prefix table lacks the chosen country, so the picker button shows the flag
  // without a number.
  const prefix = profile.phonePrefixes[profile.countryCode] ?? '';

  // Either the messaging banner or the verification block heads the sections. The picker stands
  // outside the scrolling content and LoadState, and is opened by `showDropdown`, which the
  // country button in the identity section sets.
  return (
    <View style={styles.page} testID="MyProfileScreen">
      <TopBar
        left={{ type: 'buttonIcon', source: 'chevron-left', function: () => navigation.navigate('SideMenuScreen') }}
        middle={{ type: 'text', title: 'profile.myProfile.title' }}
        right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LoadState {...fromQuery(profile.profile)} testID="profile.load">
        {showsMessagingBanner(statuses, user.profileVerificationUrl) ? <MessagingBanner onPress={() => navigation.navigate('MessagesScreen')} /> : <ProfileVerificationBlock />}
        {SECTIONS.map(({ section, title, status, maxDocument }) => {
          // Each section gets its own list, so adding or removing a file in one leaves the other
          // two as they are.
          const [documentList, setDocumentList] = lists[section];
          // The same value picks the status shown in the section's header and decides whether its
          // upload panel appears.
          const value = user[status];
          // A section that takes no upload still shows its title and status. The phone fields sit
          // inside the identity panel because the number is sent with the identity documents, so
          // they disappear together with it. The tooltip lines depend on the legal status: a
          // company is asked for more papers than a person.
          return (
            <ProfileSection key={section} title={title} status={value} statuses={user.statuses} testID={`profile.${section}`}>
              {profile.canUpload(value) ? (
                <>
                  {section === 'identity' ? (
                    <View style={styles.phone}>
                      <Pressable
                        style={styles.country}
                        onPress={() => profile.setShowDropdown(true)}
                        accessibilityRole="button"
                        accessibilityLabel={`${translate('contactUs.form.country_picker_title')} ${profile.countryCode} ${prefix}`}
                        testID="profile.country">
                        <CountryFlag code={profile.countryCode} width={20} height={15} />
                        <VantorelText value={prefix} black ssp fontSize={16} ml={6} mr={4} />
                        <Octicons name="triangle-down" size={14} color={Colors.dark} />
                      </Pressable>
                      <FormInput
                        value={profile.phoneNumber}
                        onChangeText={profile.setPhoneNumber}
                        placeholder={translate('contactUs.form.inputs.phone')}
                        keyboardType="phone-pad"
                        autoComplete="tel"
                        testID="profile.phone"
                      />
                    </View>
                  ) : null}
                  <AttachmentComponent
                    documentList={documentList}
                    setDocumentList={setDocumentList}
                    maxDocument={maxDocument}
                    tooltip={tooltipKeys(section, user.legalStatus).map((key) => translate(key))}
                    testID={`profile.${section}.attachments`}
                  />
                </>
              ) : null}
            </ProfileSection>
          );
        })}
        {anyUpload ? (
          <View style={styles.validate}>
            {profile.uploading ? (
              <ActivityIndicator color={Colors.gold} accessibilityLabel={translate('profile.tools.sending')} testID="profile.uploading" />
            ) : (
              <LightButton i18nKey="profile.myProfile.validateButton" large ph={56} onPress={() => void profile.uploadDocuments()} />
            )}
            {profile.missing ? (
              <VantorelText i18nKey={profile.missing} color={Colors.dangerText} ssp fontSize={14} mt={10} testID="profile.missing" />
            ) : null}
          </View>
        ) : null}
        </LoadState>
      </ScrollView>
      <CountryPicker isVisible={profile.showDropdown} closeCallback={profile.closeCallback} phonePrefixes={profile.phonePrefixes} countryCodes={countryCodes} locale={locale} />
    </View>
  );
}

/**
 * `bannerText` takes the width left beside the icon, so a long instruction wraps within the banner
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 48 },
  banner: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginHorizontal: 16, marginTop: 12, padding: 14, borderRadius: 8, backgroundColor: INFO_TINT },
  bannerText: { flex: 1 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  country: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14, borderRadius: 10, backgroundColor: Colors.light },
  validate: { marginTop: 28, alignItems: 'center' },
});
