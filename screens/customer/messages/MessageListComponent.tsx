/*
 * Lists conversation summaries that the parent has loaded and chosen, without sorting or grouping
 * them. A press on a row opens its thread with the id and subject from the summary, and a pull
 * calls the parent's loadMessages. The list keeps only the state of the pull indicator; new rows
 * reach it as a new messages prop.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ThreadSummary } from '@/api/schemas/customer';
import { Colors } from '@/components/Colors';
import { MessageRow, type MessageRowItem } from '@/components/MessageRow';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppSelector } from '@/store/hooks';
import { convertTZ } from '@/utils/formatting';

import { useCustomerNavigation } from '../useCustomerNavigation';

/**
 * loading counts only while messages is empty, where it puts a spinner in place of the empty text;
 * left out, an empty list shows the text at once.
 */
type Props = { messages: readonly ThreadSummary[]; loadMessages: () => Promise<void>; loading?: boolean };

/** Conversations in the given order, each under its date band; pull-to-refresh loads both boxes again. */
export function MessageListComponent({ messages, loadMessages, loading = false }: Props) {
  const navigation = useCustomerNavigation();
  const translate = useTranslate();
  // The band's date is converted with the store's time zone and locale. Bands are not merged: two
  // neighbours with the same date each show it.
  const timeZone = useAppSelector((state) => state.appStore.timezone);
  const locale = useAppSelector((state) => state.appStore.locale) ?? 'en';
  const [refreshing, setRefreshing] = useState(false);
  // The thread screen receives a string as subject in every case, an empty one when the summary
  // has none.
  const open = useCallback((message: MessageRowItem) => navigation.navigate('ThreadScreen', { threadId: message.id, subject: message.subject ?? '' }), [navigation]);
  // The indicator only acknowledges the pull; the lists replace themselves when their replies arrive.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadMessages();
    setRefreshing(false);
  }, [loadMessages]);

  // FlatList keys are strings, hence the conversion of the id. A missing created_at reaches
  // convertTZ as an empty string.
  return (
    <FlatList
      testID="message-list"
      data={messages}
      keyExtractor={(message) => String(message.id)}
      renderItem={({ item }) => (
        <View>
          <View style={styles.band}>
            <VantorelText value={convertTZ(item.created_at ?? '', timeZone, locale)} sspL fontSize={12} color={Colors.transparent5} left />
          </View>
          <MessageRow message={item} onOpen={open} />
        </View>
      )}
      ListEmptyComponent={
        loading ? (
          <ActivityIndicator style={styles.spinner} color={Colors.gold} size="large" accessibilityLabel={translate('profile.space.loading')} />
        ) : (
          <View style={styles.empty} testID="message-list.empty">
            <VantorelText i18nKey="profile.messages.empty" sspL fontSize={16} color={Colors.text.lightGray} />
          </View>
        )
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.gold} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  band: { backgroundColor: Colors.black, paddingHorizontal: 16, paddingVertical: 6 },
  spinner: { marginTop: 32 },
  empty: { marginHorizontal: 16, marginTop: 8, padding: 20, borderRadius: 8, backgroundColor: Colors.gray2 },
});
