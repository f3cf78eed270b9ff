/*
 * Shows one bank account as a list of rows with a download button under it. `bankRows` picks and
 * orders the filled fields, and the `copy` flag of each row decides between plain text and a
 * pressable row. A row keeps its own copy state through `useCopy`, so a notice beside one number
 * leaves the others alone. The currency given as `selected` names the heading and also picks the
 * downloaded document, so it has to be the one the account belongs to.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { environment } from '@/api/environment';
import type { BankAccount } from '@/api/schemas/stock';
import { Colors } from '@/components/Colors';
import { LightButton } from '@/components/LightButton';
import { textLook } from '@/components/textLook';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { clipboard } from '@/platform/clipboard';

import { useDownload } from '@/screens/shared/download/useDownload';
import { bankDocumentUrl, bankRows, type BankRow } from './bankRows';

type Props = { bankInformation: BankAccount | null; selected: string };

/** How long "Copied" stays beside a copied number. */
const COPIED_MS = 2000;

/**
 * Null shows no notice. The other two also end the notice's testID, as in
 * `bank-details.iban.copied`.
 */
type Copy = 'copied' | 'failed' | null;

/** A tap copies the value and says so beside it for a moment (or says that the system refused it). */
function useCopy(value: string) {
  const [copy, setCopy] = useState<Copy>(null);
  // Kept in a ref because changing the timer needs no render, and the unmount cleanup has to see
  // the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run when the row unmounts, so a pending timer
  // does not set state on a row that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const onCopy = useCallback(async () => {
    const done = await clipboard.copyText(value);
    setCopy(done ? 'copied' : 'failed');
    // A further tap restarts the countdown. With taps at 0 s and 1.5 s the notice goes at about
    // 3.5 s; the first timer, left running, would remove it at 2 s.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopy(null), COPIED_MS);
  }, [value]);
  return { copy, onCopy };
}

/**
 * `useCopy` runs for plain rows too, because a hook cannot sit behind the `copy` check.
 */
function Row({ row }: { row: BankRow }) {
  const translate = useTranslate();
  const { copy, onCopy } = useCopy(row.value);
  const label = translate(row.label);
  // One text, so that what is read out starts with what is shown (label, then value).
  const text = (
    <Text style={styles.texts}>
      <Text style={textLook({ sspM: true, fontSize: 13, color: Colors.text.lightGray, left: true })}>{label}</Text>
      {'\n'}
      <Text style={textLook({ ssp: true, fontSize: 16, left: true })}>{row.value}</Text>
    </Text>
  );
  // A field that does not copy gets no role and no press handler, so a screen reader does not
  // offer it as a button.
  if (!row.copy) {
    return (
      <View style={styles.row} testID={`bank-details.${row.field}`}>
        {text}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={() => void onCopy()}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${row.value}, ${translate('profile.tools.copy')}`}
      testID={`bank-details.${row.field}`}>
      {text}
      {/* Announced when it appears, so a screen reader hears it too. */}
      <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.copied}>
        {copy ? (
          <VantorelText
            i18nKey={copy === 'copied' ? 'profile.fund_transfer.copied' : 'profile.fund_transfer.copy_failed'}
            ssp
            fontSize={13}
            color={copy === 'copied' ? Colors.gold : Colors.danger}
            testID={`bank-details.${row.field}.${copy}`}
          />
        ) : null}
      </View>
      <Octicons name="copy" size={20} color={Colors.gold} />
    </Pressable>
  );
}

/** The dealer's bank details for one currency; the numbers copy on a tap, "Print" downloads the document. */
export function BankDetails({ bankInformation, selected }: Props) {
  // Called before the null check: React needs the same hooks on each render, also when the account
  // arrives later.
  const { downloadFile } = useDownload();
  if (!bankInformation) return null;
  return (
    <View style={styles.box} testID="bank-details">
      <View style={styles.heading}>
        <VantorelText i18nKey="profile.fund_transfer.bank_coor" sspB fontSize={18} left />
        <VantorelText value={` (${selected})`} sspB fontSize={18} left testID="bank-details.currency" />
      </View>
      {bankRows(bankInformation).map((row) => (
        <Row key={row.field} row={row} />
      ))}
      <View style={styles.print}>
        <LightButton i18nKey="profile.fund_transfer.print" ph={32} onPress={() => downloadFile('rib.pdf', bankDocumentUrl(environment.apiUrl, selected))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 8, padding: 16, borderRadius: 8, backgroundColor: Colors.gray2 },
  heading: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, lineHeight: 22 },
  print: { marginTop: 12 },
  copied: { marginRight: 8 },
});
