import { StyleSheet, Switch, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { framedRow } from '@/screens/shared/framedRow';

type Props = { i18nKey: TextKey; value: boolean; onChange: (next: boolean) => void; disabled?: boolean; testID?: string };

/** A framed setting: its text, and at its right a switch with a gold track when on. */
export function SwitchRow({ i18nKey, value, onChange, disabled, testID }: Props) {
  const translate = useTranslate();
  const label = translate(i18nKey);
  return (
    <View style={[framedRow, styles.row, disabled && styles.disabled]}>
      <VantorelText value={label} ssp fontSize={16} lh={22} left flex mr={12} />
      <Switch
        testID={testID}
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        accessibilityLabel={label}
        trackColor={{ false: Colors.gray, true: Colors.gold }}
        thumbColor={Colors.white}
        {...webThumbOn}
      />
    </View>
  );
}

// The web switch colours its thumb on its own when on (teal by default); native switches ignore the member.
const webThumbOn = { activeThumbColor: Colors.white } as object;

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  disabled: { opacity: 0.6 },
});
