/*
 * Renders two static notices, the first of which carries the customer's own number from the user
 * store. That sentence is joined from two translated halves with the number between them, so it is
 * passed as a finished value, while the other texts are passed as translation keys. Nothing is
 * loaded here and no state is kept.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { useAppSelector } from '@/store/hooks';

/** The light blue tint of the reference box. */
const INFO_TINT = 'rgba(118, 189, 255, 0.16)';

/** The reference to quote (the client number) and the rules for transfers and for anti-money laundering. */
export function TransferInformation() {
  const translate = useTranslate();
  // The id can be missing. The reference then shows a bare "#" instead of the word "null" or
  // "undefined". With the id 42 the middle of the sentence reads " #42 ", with one blank on each
  // side, because the blank that ends the first half is trimmed before the template adds its own.
  const userId = useAppSelector((state) => state.userStore.userId);
  // The first part ends with its own blank in every language.
  const reference = `${translate('profile.fund_transfer.informations.body11').trimEnd()} #${userId ?? ''} ${translate('profile.fund_transfer.informations.body12')}`;
  return (
    <View>
      <View style={[styles.box, { backgroundColor: INFO_TINT }]} testID="transfer-information.reference">
        <Octicons name="info" size={20} color={Colors.text.blue} style={styles.icon} />
        <View style={styles.texts}>
          <VantorelText value={reference} color={Colors.text.blue} ssp fontSize={15} lh={21} left mb={8} testID="transfer-information.reference-text" />
          <VantorelText i18nKey="profile.fund_transfer.informations.body2" color={Colors.text.blue} ssp fontSize={15} lh={21} left mb={8} />
          <VantorelText i18nKey="profile.fund_transfer.informations.body3" color={Colors.text.blue} ssp fontSize={15} lh={21} left />
        </View>
      </View>
      <View style={[styles.box, styles.dark]} testID="transfer-information.aml">
        <Octicons name="info" size={20} color={Colors.silver} style={styles.icon} />
        <View style={styles.texts}>
          <VantorelText i18nKey="profile.fund_transfer.informations2.title" sspB fontSize={16} left mb={6} />
          <VantorelText i18nKey="profile.fund_transfer.informations2.body" ssp fontSize={15} lh={21} left />
        </View>
      </View>
    </View>
  );
}

/**
 * Both notices share the box style; only the background differs, inline for the first and through
 * the dark style for the second. The flex on texts keeps long sentences wrapping beside the icon
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 8 },
  dark: { backgroundColor: Colors.gray2 },
  icon: { marginRight: 12, marginTop: 1 },
  texts: { flex: 1 },
});
