import Octicons from '@expo/vector-icons/Octicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { SpokenParts } from './spokenGroup';
import { VantorelText } from './VantorelText';

/** The document of an invoice or transaction: a name to show and save, and its address. */
export type LedgerDocument = { name?: string | null; url: string };

export type LedgerRowProps = {
  dateText: string;
  label: string;
  amountText: string;
  /** The amount as a screen reader says it ("1,234.50 euros"). */
  amountSpoken: string;
  document?: LedgerDocument | null;
  onDownload: (name: string, url: string) => void;
  /** The status badge at the right end, if any. */
  badge?: ReactNode;
  /** Makes the whole row one touch target; without it the row cannot be tapped. */
  onPress?: () => void;
  testID?: string;
};

/**
 * One line of the invoice or transaction list: date band, type and amount, document link, badge. With `onPress`
 * the row and its badge open the same thing; the document link stays a control of its own, never nested in another.
 */
export function LedgerRow({ dateText, label, amountText, amountSpoken, document, onDownload, badge, onPress, testID }: LedgerRowProps) {
  const head = (
    <>
      <View style={styles.band}>
        <VantorelText value={dateText} sspL fontSize={12} color={Colors.transparent5} left />
      </View>
      <View style={[styles.line, styles.first]}>
        <VantorelText value={label} ssp fontSize={17} left flex />
        <VantorelText value={amountText} spoken={amountSpoken} sspM fontSize={17} right ml={12} />
      </View>
    </>
  );
  return (
    <View testID={testID}>
      {onPress ? (
        <Pressable testID={testID ? `${testID}.open` : undefined} onPress={onPress} accessibilityRole="button">
          <SpokenParts>{head}</SpokenParts>
        </Pressable>
      ) : (
        head
      )}
      <View style={[styles.line, styles.second]}>
        {document ? (
          <Pressable
            testID={testID ? `${testID}.document` : undefined}
            onPress={() => onDownload(document.name ?? '', document.url)}
            accessibilityRole="link"
            accessibilityLabel={document.name || document.url}
            hitSlop={6}
            style={styles.document}>
            <Octicons name="paperclip" size={14} color={Colors.gold} />
            <VantorelText value={document.name || document.url} gold underline sspL fontSize={15} left ml={4} nblines={1} />
          </Pressable>
        ) : (
          <View style={styles.document} />
        )}
        {badge && onPress ? (
          <Pressable onPress={onPress} accessibilityRole="button" hitSlop={6}>
            {badge}
          </Pressable>
        ) : (
          badge
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.black, paddingHorizontal: 16, paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  first: { paddingTop: 12, paddingBottom: 4 },
  second: { paddingBottom: 12, minHeight: 36 },
  document: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8, minHeight: 24 },
});
