/*
 * Displays the files picked for a message and reports requests to add or remove one. It keeps no
 * list of its own: both buttons only call back, and the chips change when the parent passes new
 * files. With no files the heading and chips disappear and just the add button remains.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import { useLocale, useTranslate } from '@/i18n/useTranslate';
import type { PickedFile } from '@/platform/documentPicker/types';

import { pickedSizeKb, sizeText } from './messageForm';

/**
 * A file is removed by its position in files, not by its uri, so the same file picked twice can
 * lose one copy. The parent must apply the index to the same list, in the same order, that it
 * passed in.
 */
type Props = { files: readonly PickedFile[]; onAdd: () => void; onRemove: (index: number) => void };

/** The picked files as chips with a bin each, and the button that picks one more. */
export function AttachmentPicker({ files, onAdd, onRemove }: Props) {
  // Accessibility labels need plain strings, so they are translated here, whereas the visible
  // texts mostly pass a key. Each bin's label also carries the file name, which tells otherwise
  // identical buttons apart for a screen reader.
  const translate = useTranslate();
  const locale = useLocale();
  // The chip key joins uri and index because a uri alone would repeat when a file is picked twice.
  return (
    <View>
      {files.length > 0 ? (
        <View style={styles.list} testID="attachment-list">
          <View style={styles.heading}>
            <Octicons name="paperclip" size={16} color={Colors.white} />
            <VantorelText i18nKey="profile.new_message.attach" ssp fontSize={16} left ml={6} />
          </View>
          {files.map((file, index) => (
            <View key={`${file.uri}-${index}`} style={styles.chip} testID={`attachment.${index}`}>
              <VantorelText value={file.name} sspL fontSize={15} left nblines={1} style={styles.name} />
              <VantorelText value={sizeText(pickedSizeKb(file.size), locale)} sspL fontSize={15} color={Colors.text.lightGray} left />
              <Pressable
                onPress={() => onRemove(index)}
                accessibilityRole="button"
                accessibilityLabel={`${translate('profile.space.remove_attachment')} ${file.name}`}
                hitSlop={8}
                style={styles.bin}
                testID={`attachment.${index}.remove`}>
                <Octicons name="trash" size={18} color={Colors.text.red} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <Pressable onPress={onAdd} accessibilityRole="button" accessibilityLabel={translate('profile.new_message.add_attach')} style={styles.add} testID="attachment.add">
        <Octicons name="file-added" size={18} color={Colors.gold} />
        <VantorelText i18nKey="profile.new_message.add_attach" gold ssp fontSize={16} ml={8} />
      </Pressable>
    </View>
  );
}

/**
 * A long name shrinks and is cut to one line, leaving room for the size, and the automatic left
 * margin pushes the bin to the chip's far edge.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.gray2, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  name: { flexShrink: 1 },
  bin: { marginLeft: 'auto', paddingLeft: 12 },
  add: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 12, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8, backgroundColor: Colors.transGold },
});
