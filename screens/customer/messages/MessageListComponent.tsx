/*
 * Draws one box of conversations as a scrolling list, with a date band above each row. The rows
 * come in through props and reach the list once the status says loaded, while the time zone and
 * locale for the dates come from the store. A tap on a row opens its thread, and a pull calls the
 * loader passed in by the parent.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ThreadSummary } from '@/api/schemas/customer';
import { Colors } from '@/components/Colors';
import { LoadState, type LoadStatus } from '@/components/LoadState';
import { MessageRow, type MessageRowItem } from '@/components/MessageRow';
import { VantorelText } from '@/components/VantorelText';
import { useAppSelector } from '@/store/hooks';
import { convertTZ } from '@/utils/formatting';

import { useCustomerNavigation } from '@/screens/shared/useCustomerNavigation';

type Props = { messages: readonly ThreadSummary[]; loadMessages: () => Promise<void>; status: LoadStatus };

/** Conversations in the given order, each under its date band; pull-to-refresh loads both boxes again. */
export function MessageListComponent({ messages, loadMessages, status }: Props) {
  const navigation = useCustomerNavigation();
  const timeZone = useAppSelector((state) => state.appStore.timezone);
  const locale = useAppSelector((state) => state.appStore.locale) ?? 'en';
  // A conversation without a subject passes an empty string, so the thread screen's title
  // parameter is never undefined.
  const open = useCallback((message: MessageRowItem) => navigation.navigate('ThreadScreen', { threadId: message.id, subject: message.subject ?? '' }), [navigation]);
  // The indicator only acknowledges the pull; the lists replace themselves when their replies arrive.
  const onRefresh = useCallback(() => void loadMessages(), [loadMessages]);
  // Before the first load this is empty, so ListEmptyComponent draws the load state. With two rows
  // and a failed reload, the header draws it instead. The two cannot appear together, because the
  // header needs at least one row.
  const shown = status.loaded ? messages : [];

  return (
    <FlatList
      testID="message-list"
      data={shown}
      keyExtractor={(message) => String(message.id)}
      renderItem={({ item }) => (
        <View>
          <View style={styles.band}>
            <VantorelText value={convertTZ(item.created_at ?? '', timeZone, locale)} sspL fontSize={12} color={Colors.transparent5} left />
          </View>
          <MessageRow message={item} onOpen={open} />
        </View>
      )}
      // A failed reload keeps the rows, with a notice above them.
      ListHeaderComponent={shown.length > 0 && status.failed ? <LoadState {...status} testID="message-list" /> : null}
      ListEmptyComponent={<LoadState {...status} empty emptyKey="profile.messages.empty" style={styles.empty} testID="message-list" />}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={Colors.gold} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  band: { backgroundColor: Colors.black, paddingHorizontal: 16, paddingVertical: 6 },
  empty: { marginHorizontal: 16, marginTop: 8, borderRadius: 8, backgroundColor: Colors.gray2 },
});
