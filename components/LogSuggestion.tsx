import { StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { DarkButton } from './DarkButton';
import { LightButton } from './LightButton';
import { VantorelText } from './VantorelText';

export type LogSuggestionProps = {
  logged: boolean;
  /** Logged in: the client area, as a press of its tab opens it. */
  onClientArea: () => void;
  onCreateAccount: () => void;
  onLogin: () => void;
};

/** The invitation to own metal: log in or create an account, or, logged in, the way to the client area. */
export function LogSuggestion({ logged, onClientArea, onCreateAccount, onLogin }: LogSuggestionProps) {
  return (
    <View style={styles.panel} testID="log-suggestion">
      <VantorelText i18nKey="leftMenu.connectOrCreateAccount.body" ssp fontSize={17} wrap />
      <View style={styles.buttons}>
        {logged ? (
          <View style={styles.single}>
            <DarkButton i18nKey="account.myProfile" onPress={onClientArea} />
          </View>
        ) : (
          <>
            <LightButton i18nKey="account.createAccount" flex onPress={onCreateAccount} />
            <DarkButton i18nKey="account.login" flex onPress={onLogin} />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.dark, marginHorizontal: 8, padding: 16, borderRadius: 4, alignItems: 'center' },
  buttons: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', gap: 8 },
  single: { width: '60%' },
});
