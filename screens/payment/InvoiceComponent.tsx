/*
 * Draws one line of a payment, with a link that downloads its document when it has one. The
 * currency comes from the caller, and the amount is given twice: as text to see and as words for a
 * screen reader.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentItem } from '@/api/schemas/payments';
import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import { useSpoken } from '@/i18n/useSpoken';
import { useDownload } from '@/screens/shared/download/useDownload';

import { amountText } from './paymentRecap';

/** One item of a payment: its type and document on the left, its amount in its own currency on the right. */
export function InvoiceComponent({ invoice, currency, testID }: { invoice: PaymentItem; currency: string | null | undefined; testID?: string }) {
  const { downloadFile } = useDownload();
  const spoken = useSpoken();
  // Without a document the link is left out. An empty name counts as missing for the label, which
  // then shows the address, whereas the download receives the empty name as it is, or an empty
  // string when the name is null.
  const document = invoice.document;
  // The link's test id is derived from the row's, as in `row.document`, and is omitted when the
  // row has none.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.start}>
        <VantorelText value={invoice.type ?? ''} ssp fontSize={18} left />
        {document ? (
          <Pressable
            onPress={() => downloadFile(document.name ?? '', document.url)}
            accessibilityRole="link"
            accessibilityLabel={document.name || document.url}
            hitSlop={6}
            style={styles.document}
            testID={testID ? `${testID}.document` : undefined}>
            <Octicons name="paperclip" size={14} color={Colors.gold} />
            <VantorelText value={document.name || document.url} gold underline sspL fontSize={15} left ml={4} nblines={1} />
          </Pressable>
        ) : null}
      </View>
      <VantorelText value={amountText(currency, invoice.amount)} spoken={spoken.amount(invoice.amount, currency)} sspM fontSize={18} right ml={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingVertical: 10 },
  start: { flex: 1 },
  document: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 24 },
});
