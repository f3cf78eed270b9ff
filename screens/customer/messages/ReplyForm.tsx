import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/api/ApiContext';
import { isFormError } from '@/api/schemas/common';
import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { VantorelInput } from '@/components/VantorelInput';
import { useTranslate } from '@/i18n/useTranslate';
import { documentPicker } from '@/platform/documentPicker';

import { AttachmentPicker } from './AttachmentPicker';
import { messageFormParts, toFormData } from './messageForm';
import { useAttachments } from './useAttachments';

type Props = { threadId: number | string; setReload: (reload: boolean) => void };

/**
 * The answer at the end of a conversation. A sent answer empties the form and reloads the conversation; a failed
 * one keeps the text and the files.
 */
export function ReplyForm({ threadId, setReload }: Props) {
  const api = useApi();
  const translate = useTranslate();
  const [body, setBody] = useState('');
  const { files, add, remove, clear } = useAttachments();

  const send = async () => {
    try {
      const form = toFormData(messageFormParts([['body', body]], files), documentPicker.appendTo);
      const reply = await api.createThreadMesage(form, threadId);
      // A refused form comes back as an answer with code 400: nothing was posted, so nothing is emptied.
      if (isFormError(reply)) return;
      setBody('');
      clear();
      setReload(true);
    } catch {
      // Nothing changes and nothing is shown.
    }
  };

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
        <LightButton i18nKey="profile.new_message.send" large ph={60} onPress={send} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 32 },
  rule: { height: 1, backgroundColor: Colors.gray, marginBottom: 16 },
  send: { marginTop: 20 },
});
