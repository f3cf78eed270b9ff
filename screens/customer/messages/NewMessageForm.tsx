import { useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useSendMessageMutation } from '@/api/queries/customer';
import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { VantorelInput } from '@/components/VantorelInput';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { documentPicker } from '@/platform/documentPicker';

import { AttachmentPicker } from './AttachmentPicker';
import { formErrorText } from './formErrorText';
import { messageFormParts, toFormData } from './messageForm';
import { useAttachments } from './useAttachments';
import { useSendOnce } from './useSendOnce';

type Props = {
  /** Subject and body to start with (a product page passes one). */
  message?: { subject?: string; body?: string };
  onSent: () => void;
};

/** A new conversation: subject, body and files; the button rests while a send is under way. */
export function NewMessageForm({ message, onSent }: Props) {
  const translate = useTranslate();
  const [sendMessage] = useSendMessageMutation();
  const [subject, setSubject] = useState(message?.subject ?? '');
  const [body, setBody] = useState(message?.body ?? '');
  const [error, setError] = useState<string | null>(null);
  const { files, add, remove } = useAttachments();

  const send = useCallback(async () => {
    setError(null);
    const form = toFormData(messageFormParts([['subject', subject], ['body', body]], files), documentPicker.appendTo);
    const result = await sendMessage(form);
    if (!('error' in result)) {
      onSent();
      return;
    }
    // A refused form (400) was not posted: the form stays, with the server's reason when it gives one.
    const refusal = result.error as { kind?: string; body?: Parameters<typeof formErrorText>[0] };
    setError((refusal.kind === 'refused' && refusal.body ? formErrorText(refusal.body) : null) ?? translate('profile.space.send_fail'));
  }, [subject, body, files, sendMessage, onSent, translate]);
  // One tap sends one message, however fast the taps come; the button rests meanwhile.
  const { run, sending } = useSendOnce(send);

  return (
    // Only a tap beside the fields, to put the keyboard away: no stop for the keyboard's Tab.
    <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1} testID="new-message-form">
      <VantorelInput value={subject} onChange={setSubject} placeholder={translate('profile.new_message.object')} dark padding={0} mb={16} testID="new-message.subject" />
      <VantorelInput value={body} onChange={setBody} placeholder={translate('profile.new_message.body')} multiline dark height={165} padding={0} testID="new-message.body" />
      <AttachmentPicker files={files} onAdd={add} onRemove={remove} />
      {error ? (
        <View accessibilityLiveRegion="polite" style={styles.error}>
          <VantorelText value={error} color={Colors.danger} ssp fontSize={15} testID="new-message.error" />
        </View>
      ) : null}
      <View style={styles.send}>
        <LightButton i18nKey="profile.new_message.send" large ph={60} inactive={sending} onPress={() => void run()} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 32, flexGrow: 1 },
  error: { marginTop: 16 },
  send: { marginTop: 20 },
});
