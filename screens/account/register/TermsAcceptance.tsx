/*
 * Shows the acceptance switch and its sentence, with the state and the page changes left to the
 * parent. The sentence is built twice from the same four translations: as one string for the
 * switch's accessibility label, and as nested Text so that two parts can be pressed.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { useTranslate } from '@/i18n/useTranslate';

export type TermsAcceptanceProps = {
  accepted: boolean;
  /**
   * Takes no argument: the new value from the Switch is not used, so the parent has to flip its
   * own state and pass it back as accepted.
   */
  onSwitch: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
};

/** The switch that accepts the terms, beside one sentence whose two gold links open the terms and the privacy pages. */
export function TermsAcceptance({ accepted, onSwitch, onTerms, onPrivacy }: TermsAcceptanceProps) {
  const translate = useTranslate();
  const terms = translate('register.form.termsAndConditions');
  const privacy = translate('register.form.privacyPolicy');
  const sentence = `${translate('register.form.cguSwitch')}${terms}${translate('register.form.cguSwitch2')}${privacy}`;
  return (
    <View style={styles.row}>
      <Switch
        testID="register.tosRead"
        value={accepted}
        onValueChange={onSwitch}
        accessibilityLabel={sentence}
        trackColor={{ false: Colors.gray, true: Colors.gold }}
        thumbColor={Colors.white}
        {...webThumbOn}
      />
      <Text style={styles.sentence}>
        {translate('register.form.cguSwitch')}
        <Text style={styles.link} onPress={onTerms} accessibilityRole="link" testID="register.termsLink">
          {terms}
        </Text>
        {translate('register.form.cguSwitch2')}
        <Text style={styles.link} onPress={onPrivacy} accessibilityRole="link" testID="register.privacyLink">
          {privacy}
        </Text>
      </Text>
    </View>
  );
}

// The web switch colours its thumb on its own when on; native switches ignore the member.
const webThumbOn = { activeThumbColor: Colors.white } as object;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  sentence: { flex: 1, color: Colors.white, fontFamily: 'SSPMedium', fontSize: 15, lineHeight: 21 },
  link: { color: Colors.gold, textDecorationLine: 'underline' },
});
