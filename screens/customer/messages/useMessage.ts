import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetInboxQuery, useGetSentQuery } from '@/api/queries/customer';
import { fromQuery } from '@/components/LoadState';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { appStore } from '@/store/slices/appStore';
import { userStore } from '@/store/slices/userStore';

import { useCustomerNavigation } from '@/screens/shared/useCustomerNavigation';

export type MessageBox = 'inbox' | 'sent';

/**
 * The message box's two lists for the screen that shows them. They load when first used, again whenever a
 * conversation asks for it (`shouldReloadMessages`) and after a message is sent; a failed reload keeps what was
 * shown. Gaining focus clears the notification's request for the message box.
 */
export function useMessage() {
  const navigation = useCustomerNavigation();
  const dispatch = useAppDispatch();
  const shouldReload = useAppSelector((state) => state.userStore.shouldReloadMessages);
  const [selected, setSelected] = useState<MessageBox>('inbox');
  // Each screen that shows them loads them when it first shows, even when another one holds them already.
  const inbox = useGetInboxQuery(undefined, { refetchOnMountOrArgChange: true });
  const sent = useGetSentQuery(undefined, { refetchOnMountOrArgChange: true });
  const { refetch: refetchInbox } = inbox;
  const { refetch: refetchSent } = sent;

  // Both boxes together; each list is replaced when its own reply arrives.
  const loadMessages = useCallback(async () => {
    await Promise.all([refetchInbox(), refetchSent()]);
  }, [refetchInbox, refetchSent]);

  // The first use loads (the subscriptions above); a reload request already set at that moment is served by it.
  const first = useRef(true);
  useEffect(() => {
    const isFirst = first.current;
    first.current = false;
    if (!shouldReload) return;
    if (!isFirst) void loadMessages();
    dispatch(userStore.actions.setShouldReloadMessages(false));
  }, [shouldReload, loadMessages, dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch(appStore.actions.setShouldNavigateMessages(false));
    }, [dispatch]),
  );

  return {
    navigation,
    selected,
    setSelected,
    loadMessages,
    inboxMessage: inbox.data ?? [],
    sentMessage: sent.data ?? [],
    inboxStatus: fromQuery(inbox),
    sentStatus: fromQuery(sent),
  };
}
