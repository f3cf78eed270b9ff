import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { useGetProfileQuery } from '@/api/queries/account';
import { LightButton } from '@/components/LightButton';
import { VantorelText } from '@/components/VantorelText';
import { appState } from '@/platform/appState';
import { useAppSelector } from '@/store/hooks';
import { isWebAddress } from '@/utils/addresses';

/**
 * The invitation to the outside verification, opened in the system's browser. While it is shown, each return of
 * the app to the foreground reloads the profile, so the statuses are fresh when the customer comes back.
 */
export function ProfileVerificationBlock() {
  const { refetch } = useGetProfileQuery();
  const url = useAppSelector((state) => state.userStore.profileVerificationUrl);
  useEffect(() => appState.onForeground(() => void refetch()), [refetch]);
  return (
    <View style={styles.block} testID="profile-verification">
      <VantorelText i18nKey="profile.myProfile.dotfile_instructions" ssp fontSize={18} lh={25} mb={16} />
      <LightButton i18nKey="profile.myProfile.dotfile_button" large ph={48} onPress={() => url && isWebAddress(url) && Linking.openURL(url).catch(() => undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 8 },
});
