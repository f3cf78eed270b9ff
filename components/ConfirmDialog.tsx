import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { Colors } from './Colors';
import { VantorelText } from './VantorelText';

export type ConfirmDialogProps = {
  visible: boolean;
  /** Catalogue keys of the title and the question. */
  title: TextKey;
  body: TextKey;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
};

/**
 * A modal question with "Cancel" and "OK", drawn by the app so it looks and works alike on phones and on the web
 * (the web has no native alert with two buttons). A tap beside it does not close it.
 */
export function ConfirmDialog({ visible, title, body, onCancel, onConfirm, testID }: ConfirmDialogProps) {
  const translate = useTranslate();
  const heading = translate(title);
  return (
    // On the web the modal itself is the dialog element, named by the title.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} aria-label={heading}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID}>
          <VantorelText value={heading} sspM fontSize={18} mb={10} />
          <VantorelText value={translate(body)} ssp fontSize={15} lh={21} mb={20} />
          <View style={styles.buttons}>
            <DialogButton label={translate('access.dialog.cancel')} onPress={onCancel} testID={testID && `${testID}.cancel`} />
            <DialogButton label={translate('access.dialog.ok')} onPress={onConfirm} strong testID={testID && `${testID}.ok`} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({ label, onPress, strong, testID }: { label: string; onPress: () => void; strong?: boolean; testID?: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <VantorelText value={label} color={strong ? Colors.gold : Colors.white} sspM={strong} ssp={!strong} fontSize={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.transparent4, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 340, backgroundColor: Colors.gray2, borderRadius: 14, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16, minWidth: 64 },
});
