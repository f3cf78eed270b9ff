import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useApi } from '@/api/ApiContext';
import { answered } from '@/api/schemas/common';
import type { ThreadSummary } from '@/api/schemas/customer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { appStore } from '@/store/slices/appStore';
import { userStore } from '@/store/slices/userStore';

import { useCustomerNavigation } from '../useCustomerNavigation';

export type MessageBox = 'inbox' | 'sent';

/**
 * The message box's two lists for the screen that shows them. They load when first used and again whenever a
 * conversation asks for it (`shouldReloadMessages`); a failed load keeps what was shown. Gaining focus clears the
 * notification's request for the message box.
 */
export function useMessage() {
  const navigation = useCustomerNavigation();
  const api = useApi();
  const dispatch = useAppDispatch();
  const shouldReload = useAppSelector((state) => state.userStore.shouldReloadMessages);
  const [selected, setSelected] = useState<MessageBox>('inbox');
  const [inboxMessage, setInboxMessage] = useState<ThreadSummary[]>([]);
  const [sentMessage, setSentMessage] = useState<ThreadSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMessages = useCallback(async () => {
    setLoading(true);
    // Each list is replaced when its own reply arrives.
    await Promise.all([
      api.getInboxMessage().then(answered).then((reply) => mounted.current && setInboxMessage(reply._embedded.items), () => {}),
      api.getSentMessage().then(answered).then((reply) => mounted.current && setSentMessage(reply._embedded.items), () => {}),
    ]);
    if (mounted.current) setLoading(false);
  }, [api]);

  // The first use loads once: the reload request that is already set at that moment is served by the same load.
  const first = useRef(true);
  useEffect(() => {
    if (first.current || shouldReload) {
      first.current = false;
      loadMessages();
      if (shouldReload) dispatch(userStore.actions.setShouldReloadMessages(false));
    }
  }, [shouldReload, loadMessages, dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch(appStore.actions.setShouldNavigateMessages(false));
    }, [dispatch]),
  );

  return { navigation, selected, setSelected, loadMessages, inboxMessage, sentMessage, loading };
}
