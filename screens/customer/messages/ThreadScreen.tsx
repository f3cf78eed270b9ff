import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useApi } from '@/api/ApiContext';
import { answered } from '@/api/schemas/common';
import type { ThreadMessage as Message } from '@/api/schemas/customer';
import { Colors } from '@/components/Colors';
import { TopBar } from '@/components/TopBar';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userStore } from '@/store/slices/userStore';

import { useDownload } from '../download/useDownload';
import type { ProfileStackParamList } from '../routes';
import { useCustomerNavigation } from '../useCustomerNavigation';
import { ReplyForm } from './ReplyForm';
import { ThreadMessage } from './ThreadMessage';

/** Customer route `ThreadScreen`: one conversation, oldest message first, and the answer form at its end. */
export function ThreadScreen() {
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'ThreadScreen'>>();
  const { threadId, subject } = params;
  const navigation = useCustomerNavigation();
  const api = useApi();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const { downloadFile } = useDownload();
  const userId = useAppSelector((state) => state.userStore.userId);
  const timeZone = useAppSelector((state) => state.appStore.timezone);
  const locale = useAppSelector((state) => state.appStore.locale) ?? 'en';
  const [messages, setMessages] = useState<Message[]>([]);
  const [loading, setLoading] = useState(true);
  // Each reload request (a sent answer) counts one up; the load below runs again for it.
  const [version, setVersion] = useState(0);
  const setReload = useCallback((reload: boolean) => {
    if (reload) setVersion((count) => count + 1);
  }, []);
  const list = useRef<FlatList<Message>>(null);

  useEffect(() => {
    let current = true;
    api
      .getThread(threadId).then(answered)
      .then((thread) => current && setMessages(thread.messages))
      // A failed load keeps what was shown.
      .catch(() => {})
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [api, threadId, version]);

  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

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
        ListHeaderComponent={loading && messages.length === 0 ? <ActivityIndicator color={Colors.gold} size="large" style={styles.spinner} accessibilityLabel={translate('profile.space.loading')} /> : null}
        ListFooterComponent={<ReplyForm threadId={threadId} setReload={setReload} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginVertical: 24 },
});
