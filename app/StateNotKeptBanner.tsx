import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { useTranslate } from '@/i18n/useTranslate';
import type { Persistence } from '@/store/persistence';

type Props = { persistence: Pick<Persistence, 'essentialsLost' | 'subscribe'> };

/**
 * Says so while the settings or the PIN could not be written (storage full even without the offline lists): they
 * would be lost at the next start. Mounted once, over the navigation; nothing is drawn while all is kept.
 */
export function StateNotKeptBanner({ persistence }: Props) {
  const translate = useTranslate();
  const lost = useSyncExternalStore(persistence.subscribe, persistence.essentialsLost);
  if (!lost) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert" testID="state-not-kept-banner">
      <Text style={styles.text}>{translate('stateFile.notKept')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: Colors.gray2, borderLeftColor: Colors.text.orange, borderLeftWidth: 3, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontFamily: 'SSPMedium', fontSize: 14, color: Colors.white },
});
