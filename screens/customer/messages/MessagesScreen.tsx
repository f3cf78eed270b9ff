/*
 * Shows one message box at a time under a top bar whose plus button opens the new message screen.
 * The useMessage hook supplies the rows, the load status and the selected box; this component only
 * passes them on.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';

import { CustomerTopBar } from '../CustomerTopBar';
import { BoxSwitch } from './BoxSwitch';
import { MessageListComponent } from './MessageListComponent';
import { useMessage } from './useMessage';

/** Customer route `MessagesScreen`: the inbox or the sent box, and a way to write a new message. */
export function MessagesScreen() {
  const translate = useTranslate();
  // Each box has its own rows and status, but both share loadMessages. The lists below carry
  // different keys, so a switch mounts a fresh list and one box's scroll position does not carry
  // over to the other.
  const { navigation, selected, setSelected, loadMessages, inboxMessage, sentMessage, inboxStatus, sentStatus } = useMessage();
  return (
    <View style={styles.page} testID="MessagesScreen">
      <CustomerTopBar
        titleKey="profile.menu.messages"
        right={{ type: 'buttonIcon', source: 'plus', label: translate('profile.dashboard.new_message'), function: () => navigation.navigate('NewMessageScreen') }}
      />
      <BoxSwitch selected={selected} setSelected={setSelected} />
      {selected === 'inbox' ? (
        <MessageListComponent key="inbox" messages={inboxMessage} loadMessages={loadMessages} status={inboxStatus} />
      ) : (
        <MessageListComponent key="sent" messages={sentMessage} loadMessages={loadMessages} status={sentStatus} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
