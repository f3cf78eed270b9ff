import { StyleSheet, View } from 'react-native';

import { Colors, LightButton } from '@/components';

/** The fixed footer of the product page: the invitation to ask for the product. */
export function InterestedFooter({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.footer}>
      <LightButton i18nKey="products.interested.title" i18nKeySubtitle="products.interested.subtitle" fontSize={20} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, backgroundColor: Colors.dark, justifyContent: 'center' },
});
