import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/TopBar';

import { NewMessageForm } from './messages/NewMessageForm';
import type { MessagesRootParamList } from './routes';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

/** Root route `NewMessageScreen`: a new conversation, filled in advance when the opener passes a message. */
export function NewMessageScreen() {
  const { params } = useRoute<RouteProp<MessagesRootParamList, 'NewMessageScreen'>>();
  const navigation = useRootNavigation();
  // The confirmation lies in the customer stack; reaching it closes this root screen.
  const onSent = () => navigation.popTo('BottomTabScreens', { screen: 'Profile', params: { screen: 'SuccessMessageScreen' } });
  return (
    <View style={styles.page} testID="NewMessageScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} middle={{ type: 'text', title: 'profile.new_message.title' }} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <NewMessageForm message={params?.message} onSent={onSent} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
