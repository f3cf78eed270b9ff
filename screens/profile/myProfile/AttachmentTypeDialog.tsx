import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';

type Props = { visible: boolean; onDocument: () => void; onImage: () => void; onClose: () => void };

/**
 * "Add attachment": a file or a picture. Drawn by the app, so it works alike on phones and on the web (which has no
 * native alert with buttons); the system back button closes it without a choice.
 */
export function AttachmentTypeDialog({ visible, onDocument, onImage, onClose }: Props) {
  const translate = useTranslate();
  const title = translate('profile.myProfile.newAttachment.title');
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      {/* Taps only, beside the box and on it: the keyboard closes the sheet by Escape, not by a nameless stop. */}
      <Pressable style={styles.backdrop} onPress={onClose} tabIndex={-1}>
        <Pressable style={styles.box} testID="attachment-type" onPress={() => {}} tabIndex={-1}>
          <VantorelText value={title} sspM fontSize={18} mb={10} />
          <VantorelText i18nKey="profile.myProfile.newAttachment.content" ssp fontSize={15} lh={21} mb={20} />
          <View style={styles.buttons}>
            {[
              { key: 'profile.myProfile.newAttachment.buttonDocument' as const, run: onDocument, id: 'document' },
              { key: 'profile.myProfile.newAttachment.buttonImage' as const, run: onImage, id: 'image' },
            ].map(({ key, run, id }) => (
              <Pressable key={id} style={styles.button} onPress={run} accessibilityRole="button" accessibilityLabel={translate(key)} testID={`attachment-type.${id}`}>
                <VantorelText i18nKey={key} gold sspM fontSize={16} />
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.transparent4, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 340, backgroundColor: Colors.gray2, borderRadius: 14, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
});
