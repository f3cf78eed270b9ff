/*
 * Keeps the name of the open tab in local state and draws the tab row with the matching panel
 * under it. A press changes that state, which recolours the tabs and swaps the panel; the closed
 * panel is not mounted. ProductScreen keys this block by product id, so another product starts on
 * the description again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/api/schemas/products';
import { Colors, VantorelText } from '@/components';
import type { TextKey } from '@/i18n';
import { useTranslate } from '@/i18n/useTranslate';

import { plainDescription } from './productDetail';
import { ProductSpecification } from './ProductSpecification';

type TabName = 'description' | 'specification';

/**
 * Array order is the order on screen. The panel choice below tests only for 'description', so a
 * further entry here would show the specifications until it gets its own branch.
 */
const tabs: { name: TabName; title: TextKey }[] = [
  { name: 'description', title: 'products.description.tabTitle' },
  { name: 'specification', title: 'products.specification.tabTitle' },
];

/** The description and the specifications, one tab open at a time. */
export function TabBlock({ product }: { product: Product }) {
  const translate = useTranslate();
  const [open, setOpen] = useState<TabName>('description');
  return (
    <View style={styles.block}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(({ name, title }) => {
          // Drives the colours as well as the selected state announced to assistive technology, so
          // the two cannot disagree.
          const selected = open === name;
          return (
            <Pressable
              key={name}
              style={[styles.tab, { borderBottomColor: selected ? Colors.gold : Colors.gray }]}
              onPress={() => setOpen(name)}
              accessibilityRole="tab"
              accessibilityLabel={translate(title)}
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`product-tab.${name}`}>
              <VantorelText i18nKey={title} ssp fontSize={18} color={selected ? Colors.gold : Colors.light} />
            </Pressable>
          );
        })}
      </View>
      {open === 'description' ? (
        // The margins go through the text's own look: a margin shorthand in `style` loses to its explicit zero sides.
        <VantorelText value={plainDescription(product.description)} left ssp fontSize={17} wrap mh={16} testID="product-description" />
      ) : (
        <ProductSpecification product={product} />
      )}
    </View>
  );
}

/**
 * Equal flex gives the tabs equal widths. The bottom border is 2 wide whether or not a tab is
 * selected and only its colour changes, so switching tabs does not shift the layout.
 */
const styles = StyleSheet.create({
  block: { marginTop: 52, marginBottom: 32 },
  tabs: { flexDirection: 'row', marginBottom: 24 },
  tab: { flex: 1, paddingVertical: 12, borderBottomWidth: 2 },
});
