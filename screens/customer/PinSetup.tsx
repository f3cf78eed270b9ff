/*
 * Frames PinInitiate with a bar and a scrolling page, and passes it the two tokens of the login
 * from the route params. The screen itself writes nothing to the store; the tokens exist only in
 * the params until PinInitiate has a confirmed PIN.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { TopBar } from '@/components/TopBar';

import { PinInitiate } from '@/screens/shared/PinInitiate';
import type { PinRootParamList } from './routes';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

/** Root route `PinSetup`: every password login chooses a new PIN here. Going back drops the login's tokens. */
export function PinSetup() {
  const navigation = useRootNavigation();
  // The route must be opened with both tokens: params is read below without a fallback, whereas
  // PinLogin can open without any.
  const { params } = useRoute<RouteProp<PinRootParamList, 'PinSetup'>>();
  return (
    <View style={styles.page} testID="PinSetup">
      <TopBar
        left={{ type: 'buttonIcon', source: 'chevron-left' }}
        right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <PinInitiate token={params.token} refresh_token={params.refresh_token} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
});
