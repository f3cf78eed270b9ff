import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';

import { Colors } from './Colors';
import { VantorelText } from './VantorelText';

/** What a message row reads of a conversation summary. */
export type MessageRowItem = { id: string | number; subject?: string | null; is_read?: boolean | null };

/** The sender line of every conversation, received or sent, in every language. */
export const TEAM_LABEL = 'Lumeo Team';

export type MessageRowProps = { message: MessageRowItem; onOpen: (message: MessageRowItem) => void };

/** One conversation: a red dot and a bold subject while unread. */
export function MessageRow({ message, onOpen }: MessageRowProps) {
  const translate = useTranslate();
  const unread = message.is_read === false;
  const subject = message.subject ?? '';
  return (
    <Pressable
      testID={`message-row.${message.id}`}
      onPress={() => onOpen(message)}
      accessibilityRole="button"
      style={styles.row}>
      <View style={styles.first}>
        {unread ? (
          // The red dot is named, so the row's spoken name says "unread" too.
          <View testID={`message-row.${message.id}.unread`} style={styles.dot} accessibilityRole="image" accessibilityLabel={translate('profile.space.unread')} />
        ) : null}
        <VantorelText value={subject} gold sspM={unread} sspL={!unread} fontSize={17} left flex nblines={2} />
      </View>
      <VantorelText value={TEAM_LABEL} sspL fontSize={14} color={Colors.text.lightGray} left mt={4} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  first: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#ed5454', marginRight: 8 },
});
