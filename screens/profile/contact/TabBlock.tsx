/*
 * Draws the two tabs from a fixed table and reports presses to the parent. It holds no state: a
 * press hands the tab's focus value to setFocus, and the highlight moves when the parent renders
 * again with the new focus.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { VantorelText } from '@/components/VantorelText';
import type { TextKey } from '@/i18n';

export type ContactTab = 'contact' | 'message';

/**
 * Array order is the order on screen. The focus value also serves as React key and test ID suffix,
 * so it must stay unique.
 */
const TABS: readonly { focus: ContactTab; i18nKey: TextKey }[] = [
  { focus: 'contact', i18nKey: 'contactUs.tabs.contactUs' },
  { focus: 'message', i18nKey: 'contactUs.tabs.securedMessaging' },
];

/** Two tabs of equal width; the focused one in gold bold over a gold line, the other light over a gray line. */
export function TabBlock({ focus, setFocus }: { focus: ContactTab; setFocus: (focus: ContactTab) => void }) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((tab) => {
        // Decides the line color, the font and the selected state announced to screen readers.
        const focused = tab.focus === focus;
        return (
          <Pressable
            key={tab.focus}
            style={[styles.tab, { borderBottomColor: focused ? Colors.gold : Colors.gray }]}
            onPress={() => setFocus(tab.focus)}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            testID={`contact.tab.${tab.focus}`}>
            <VantorelText i18nKey={tab.i18nKey} fontSize={16} {...(focused ? { gold: true, sspM: true } : { color: Colors.text.lightGray, ssp: true })} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
});
