import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSendReplyMutation } from '@/api/queries/customer';
import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { VantorelInput } from '@/components/VantorelInput';
import { useTranslate } from '@/i18n/useTranslate';
import { documentPicker } from '@/platform/documentPicker';

import { AttachmentPicker } from './AttachmentPicker';
import { messageFormParts, toFormData } from './messageForm';
import { useAttachments } from './useAttachments';
import { useSendOnce } from './useSendOnce';

type Props = { threadId: number | string };

/**
 * The answer at the end of a conversation. A sent answer empties the form, and the conversation loads again so it
 * shows; a failed or refused one keeps the text and the files. One tap sends one answer, however fast they come.
 */
export function ReplyForm({ threadId }: Props) {
  const translate = useTranslate();
  const [sendReply] = useSendReplyMutation();
  const [body, setBody] = useState('');
  const { files, add, remove, clear } = useAttachments();

  const send = useCallback(async () => {
    const form = toFormData(messageFormParts([['body', body]], files), documentPicker.appendTo);
    // A refused form (400) was not posted, and a failure changes nothing: the form stays as typed, with no message.
    const result = await sendReply({ threadId, form });
    if ('error' in result) return;
    setBody('');
    clear();
  }, [body, files, sendReply, threadId, clear]);
  const { run } = useSendOnce(send);

  return (
    <View style={styles.form} testID="reply-form">
      <View style={styles.rule} />
      <VantorelInput
        value={body}
        onChange={setBody}
        placeholder={translate('profile.new_message.body')}
        multiline
        dark
        height={165}
        padding={0}
        testID="reply-form.body"
      />
      <AttachmentPicker files={files} onAdd={add} onRemove={remove} />
      <View style={styles.send}>
        <LightButton i18nKey="profile.new_message.send" large ph={60} onPress={() => void run()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 32 },
  rule: { height: 1, backgroundColor: Colors.gray, marginBottom: 16 },
  send: { marginTop: 20 },
});
