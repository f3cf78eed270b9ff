/*
 * Draws a floating arrow button and reports the press; the scrolling itself is left to the
 * parent's `onPress`.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import { useTranslate } from '@/i18n/useTranslate';

/** The round gold button over the page that scrolls it back to its top. */
export function ScrollTopButton({ onPress }: { onPress: () => void }) {
  const translate = useTranslate();
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={translate('news.reader.backToTop')}
      testID="reader.scrollTop">
      <Feather name="arrow-up" size={26} color={Colors.white} />
    </Pressable>
  );
}

/**
 * Absolute placement is relative to the parent, so inside scrolled content the button would move
 * along with it. A radius of 25, half of 50, makes the circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
