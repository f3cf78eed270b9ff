/*
 * Shows one conversation as a list of message cards, with the answer form as the list's footer.
 * The route gives the thread id and title, a query loads the messages, and the store supplies the
 * user id, zone and locale that each card needs. The reply button of a card scrolls down to the
 * form. Going back with the top bar button first marks the message boxes for a reload.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGetThreadQuery } from '@/api/queries/customer';
import type { ThreadMessage as Message } from '@/api/schemas/customer';
import { fromQuery, LoadState } from '@/components/LoadState';
import { TopBar } from '@/components/TopBar';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userStore } from '@/store/slices/userStore';

import { useDownload } from '@/screens/shared/download/useDownload';
import type { ProfileStackParamList } from '../routes';
import { useCustomerNavigation } from '@/screens/shared/useCustomerNavigation';
import { ReplyForm } from './ReplyForm';
import { ThreadMessage } from './ThreadMessage';

/**
 * One shared array keeps the list's data the same object between renders while nothing is loaded;
 * a new [] each time would look like changed data.
 */
const NO_MESSAGES: Message[] = [];

/** Customer route `ThreadScreen`: one conversation, oldest message first, and the answer form at its end. */
export function ThreadScreen() {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'ThreadScreen'>>();
  const { threadId, subject } = params;
  const navigation = useCustomerNavigation();
  const dispatch = useAppDispatch();
  const { downloadFile } = useDownload();
  const userId = useAppSelector((state) => state.userStore.userId);
  const timeZone = useAppSelector((state) => state.appStore.timezone);
  const locale = useAppSelector((state) => state.appStore.locale) ?? 'en';
  // Loaded each time the conversation opens; a sent answer loads it again (the answer's invalidation).
  const thread = useGetThreadQuery(threadId, { refetchOnMountOrArgChange: true });
  const messages = thread.data?.messages ?? NO_MESSAGES;
  const list = useRef<FlatList<Message>>(null);

  // The answer form is the footer, so the end of the list is where it sits. The callback stays the
  // same between renders, which lets the memoised cards skip redraws.
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  // The flag goes into the store before the screen is left, so it is already set when the previous
  // screen shows again.
  const back = () => {
    dispatch(userStore.actions.setShouldReloadMessages(true));
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="ThreadScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left', function: back }} middle={{ type: 'rawtext', title: subject }} />
      <FlatList
        ref={list}
        data={messages}
        keyExtractor={(message, index) => `${message.id ?? index}`}
        renderItem={({ item }) => (
          <ThreadMessage message={item} userId={userId} timeZone={timeZone} locale={locale} onReply={toEnd} onDownload={downloadFile} />
        )}
        // Where the load stands; a failed reload keeps the messages. The answer form stays usable either way.
        ListHeaderComponent={messages.length === 0 || thread.isError ? <LoadState {...fromQuery(thread)} testID="thread" /> : null}
        ListFooterComponent={<ReplyForm threadId={threadId} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
