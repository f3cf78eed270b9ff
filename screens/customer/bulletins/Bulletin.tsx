/*
 * Draws one bulletin as a single pressable row, from its props alone: it keeps no state and loads
 * nothing. A press goes to the handler the parent passed in, so the parent decides the file name
 * and the address. Missing texts become empty strings.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';

type Props = {
  /**
   * Used here for the testID alone: id 2 is found as bulletin.2.
   */
  id: number | string;
  title?: string | null;
  description?: string | null;
  /**
   * Null, undefined and an empty string all give the plain gray box, which shares the picture's
   * 150 by 100 style, so the texts start at the same place with or without a picture.
   */
  illustration?: string | null;
  handleDownload: () => void;
};

/** One bulletin: its picture, title and description; a tap anywhere downloads its document. */
export function Bulletin({ id, title, description, illustration, handleDownload }: Props) {
  const translate = useTranslate();
  return (
    <Pressable
      onPress={handleDownload}
      style={styles.row}
      accessibilityRole="button"
      testID={`bulletin.${id}`}>
      {illustration ? <Image source={{ uri: illustration }} style={styles.picture} resizeMode="cover" alt="" /> : <View style={styles.picture} />}
      <View style={styles.texts}>
        <VantorelText value={title ?? ''} gold sspM fontSize={18} left mb={4} />
        <VantorelText value={description ?? ''} gold sspL fontSize={10} left nblines={2} />
      </View>
      {/* The row is named by what it shows, ending in what a tap does. */}
      <View accessible accessibilityRole="image" accessibilityLabel={translate('profile.tools.download')}>
        <Octicons name="download" size={22} color={Colors.gold} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
  picture: { width: 150, height: 100, borderRadius: 8, backgroundColor: Colors.gray2 },
  texts: { flex: 1, marginHorizontal: 12 },
});
