/*
 * Lets the user collect documents for one check; the list itself belongs to the parent. The add
 * button opens the type dialog, the chosen entry closes it and starts a picker, and the result is
 * appended through setDocumentList. Local state covers just the two overlays, the dialog and the
 * information popover. Nothing is uploaded here.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { alert } from '@/platform/alert';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';

import { AttachmentTypeDialog } from './AttachmentTypeDialog';
import { imageDocument, withoutDocument, type ProfileDocument } from './profileDocuments';

type Props = {
  documentList: readonly ProfileDocument[];
  /**
   * Takes a function of the current list, not a new list, because a picked file arrives after an
   * await and the list from the render that started the pick may be outdated by then.
   */
  setDocumentList: (update: (list: ProfileDocument[]) => ProfileDocument[]) => void;
  /**
   * The add row shows while the list is shorter than this. With 1, the first document hides both
   * the add button and the information icon, and removing it brings them back.
   */
  maxDocument?: number;
  /** The lines of the information popover, already in the user's language. */
  tooltip: readonly string[];
  /**
   * Prefix of the test IDs in this block, such as the first chip's ".document.0". The popover and
   * the type dialog use fixed IDs instead, whichever block opened them.
   */
  testID: string;
};

/**
 * Mounted only while shown, so the Modal is permanently visible and closing means unmounting.
 * Lines are spaced by 6 except after the last: three lines get margins of 6, 6 and 0.
 */
function Tooltip({ lines, onClose }: { lines: readonly string[]; onClose: () => void }) {
  const translate = useTranslate();
  // Read through the hook so the box follows a rotation or a resized window. Taking off 20 leaves
  // 10 on each side, as the layer centers the box.
  const { width } = useWindowDimensions();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label={translate('profile.tools.information')}>
      {/* A tap anywhere closes it, as the back button and the Escape key do. */}
      <Pressable style={styles.tooltipLayer} onPress={onClose} tabIndex={-1} testID="attachment.tooltip">
        <View style={[styles.tooltip, { width: width - 20 }]}>
          {lines.map((line, index) => (
            <VantorelText key={index} value={line.trim()} ssp fontSize={15} lh={21} left mb={index < lines.length - 1 ? 6 : 0} />
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/** The documents chosen for one check as chips, and, while there is room for more, the button that adds one. */
export function AttachmentComponent({ documentList, setDocumentList, maxDocument = 15, tooltip, testID }: Props) {
  const translate = useTranslate();
  const [choosing, setChoosing] = useState(false);
  const [tooltipShown, setTooltipShown] = useState(false);
  // Appends without looking for duplicates: the same file picked twice gives two chips, which is
  // why the chip key joins the index to the uri.
  const add = (document: ProfileDocument) => setDocumentList((list) => [...list, document]);

  const pickDocument = async () => {
    // The dialog closes before the wait, so it is gone whatever the picker returns.
    setChoosing(false);
    const file = await documentPicker.pickOne();
    // Ending without a file raises an alert here, whereas pickImage below stays silent.
    if (file) add(file);
    else alert.showAlert(translate('profile.new_message.attach_fail'));
  };
  const pickImage = async () => {
    setChoosing(false);
    const image = await imagePicker.pickImage();
    // A picked image is first turned into a ProfileDocument, so the list holds one kind of entry
    // whichever picker it came from.
    if (image) add(imageDocument(image));
  };

  return (
    <View style={styles.block} testID={testID}>
      <VantorelText i18nKey="profile.myProfile.documents" ssp fontSize={16} color={Colors.text.lightGray} left mb={8} />
      {documentList.map((document, index) => (
        <View key={`${document.uri}-${index}`} style={styles.chip} testID={`${testID}.document.${index}`}>
          <VantorelText value={document.name} ssp fontSize={14} left flex nblines={1} />
          <Pressable
            onPress={() => setDocumentList((list) => withoutDocument(list, index))}
            accessibilityRole="button"
            accessibilityLabel={`${translate('profile.tools.remove_document')} ${document.name}`}
            hitSlop={8}
            testID={`${testID}.document.${index}.remove`}>
            <Octicons name="trash" size={16} color={Colors.text.red} />
          </Pressable>
        </View>
      ))}
      {documentList.length < maxDocument ? (
        <View style={styles.addRow}>
          <Pressable style={styles.add} onPress={() => setChoosing(true)} accessibilityRole="button" accessibilityLabel={translate('profile.new_message.add_attach')} testID={`${testID}.add`}>
            <Octicons name="file-added" size={18} color={Colors.gold} />
            <VantorelText i18nKey="profile.new_message.add_attach" gold ssp fontSize={16} ml={8} />
          </Pressable>
          <Pressable onPress={() => setTooltipShown(true)} accessibilityRole="button" accessibilityLabel={translate('profile.tools.information')} hitSlop={10} testID={`${testID}.info`}>
            <Octicons name="info" size={20} color={Colors.gold} />
          </Pressable>
        </View>
      ) : null}
      <AttachmentTypeDialog visible={choosing} onDocument={pickDocument} onImage={pickImage} onClose={() => setChoosing(false)} />
      {tooltipShown ? <Tooltip lines={tooltip} onClose={() => setTooltipShown(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, backgroundColor: Colors.gray2 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 4 },
  add: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8, backgroundColor: Colors.transGold },
  tooltipLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tooltip: { backgroundColor: Colors.darkBlue, borderRadius: 10, padding: 16 },
});
