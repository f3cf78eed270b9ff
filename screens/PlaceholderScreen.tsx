import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { Logo } from '@/components/Logo';
import { useBrand } from '@/i18n/useTranslate';

type Props = {
  /** Stack routes offer a way back; tabs do not. */
  back?: boolean;
  children?: ReactNode;
};

/** Stand-in for a screen that is not built yet: it names its route so every path through the app can be walked. */
export function PlaceholderScreen({ back, children }: Props) {
  const navigation = useNavigation();
  const { name } = useRoute();
  const brand = useBrand();
  return (
    <View testID={`placeholder.${name}`} style={styles.page}>
      <Logo brand={brand} />
      {back && (
        <Pressable
          testID={`placeholder.${name}.back`}
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <Text style={styles.backText}>‹</Text>
        </Pressable>
      )}
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#232323', alignItems: 'center', justifyContent: 'center', gap: 24 },
  back: { position: 'absolute', top: 8, left: 8, padding: 12 },
  backText: { color: Colors.gold, fontSize: 32 },
  name: { color: Colors.white, fontSize: 20 },
});
