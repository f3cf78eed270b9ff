/*
 * Presents the calculator's form and its result, while useMetalCalculator holds the choices,
 * checks the weight and works out the value. Presses and typing go to the hook's setters, and the
 * next render shows what it returns, so no state is kept here. The metal, unit and currency rows
 * follow one pattern: the code equal to the current choice is marked active and drawn in gold. The
 * result box passes the hook's price status to LoadState, which stands around the value, the unit
 * price and the age.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MetalCode, WeightUnit } from '@/api/types';
import { Colors, LoadState, TopBar, VantorelInput, VantorelText } from '@/components';
import { PriceAge, StalePricesBanner } from '@/components/PriceAge';
import { useTranslate } from '@/i18n/useTranslate';
import { fillSlots } from '@/utils/formatting/fillSlots';
import { formatCurrency } from '@/utils/formatting/formatCurrency';

import { ChoiceButton } from '@/screens/shared/ChoiceButton';
import type { CalculatorRoutes } from '../routes';
import { useMetalCalculator } from './useMetalCalculator';

/**
 * Sets the order of the buttons, with palladium before platinum. A code added here also needs its
 * name under the metals texts.
 */
const METALS: readonly MetalCode[] = ['XAU', 'XAG', 'XPD', 'XPT'];
const UNITS: readonly WeightUnit[] = ['oz', 'g', 'kg'];

/**
 * formatCurrency may return something other than a string; a dash is shown then, so the result
 * line never goes blank. 4800 in EUR gives "4 800,00 €", while an undefined value gives "–".
 */
const shownAmount = (currency: string, value: number | undefined) => {
  const text = formatCurrency(currency, value);
  return typeof text === 'string' ? text : '–';
};

type Props = NativeStackScreenProps<CalculatorRoutes, 'MetalCalculatorScreen'>;

/** What a weight of metal is worth at the current spot price, in a chosen currency. */
export function MetalCalculatorScreen({ route }: Props) {
  const translate = useTranslate();
  // The params are optional: without them the hook gets an empty object and picks its own starting
  // metal and currency. That object is new on each render, so effects in the hook should depend on
  // its fields and not on the object.
  const calculator = useMetalCalculator(route.params ?? {});
  const { metal, currency, unit, freshness } = calculator;
  // Fills the unit slot of the price line, and so changes together with the unit buttons.
  const unitName = translate(`calculator.perUnitName.${unit}`);
  // Taps are passed on while the keyboard is open, so a choice button works at the first press
  // instead of only closing the keyboard. The field's bottom margin grows from 8 to 30 with an
  // error, which leaves room for the message above the units. Value and unit price are tested
  // apart: with a price of 2400 and no weight typed, the value is a dash but the price line is
  // still filled.
  return (
    <View style={styles.page} testID="MetalCalculatorScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} middle={{ type: 'text', title: 'calculator.title' }} mb={0} />
      <StalePricesBanner visible={freshness.stale} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <VantorelText i18nKey="calculator.metal" left ssp fontSize={15} mb={8} />
        <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={translate('calculator.metal')}>
          {METALS.map((code) => (
            <ChoiceButton key={code} testID={`calculator.metal.${code}`} role="radio" label={translate(`metals.${code}`)}
              active={code === metal} onPress={() => calculator.setMetal(code)} style={[styles.choice, code === metal && styles.chosen]}>
              <VantorelText i18nKey={`metals.${code}`} ssp fontSize={14} color={code === metal ? Colors.gold : Colors.white} />
            </ChoiceButton>
          ))}
        </View>

        <VantorelText i18nKey="calculator.weight" left ssp fontSize={15} mt={16} mb={8} />
        <VantorelInput value={calculator.weightText} onChange={calculator.setWeightText} placeholder={translate('calculator.weightPlaceholder')}
          accessibilityLabel={translate('calculator.weight')} dark padding={0} mb={calculator.error ? 30 : 8} testID="calculator.weight"
          error={calculator.error ? translate(`calculator.errors.${calculator.error}`) : undefined} />
        <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={translate('calculator.unit')}>
          {UNITS.map((code) => (
            <ChoiceButton key={code} testID={`calculator.unit.${code}`} role="radio" label={translate(`calculator.units.${code}`)}
              active={code === unit} onPress={() => calculator.setUnit(code)} style={[styles.choice, code === unit && styles.chosen]}>
              <VantorelText i18nKey={`calculator.units.${code}`} ssp fontSize={14} color={code === unit ? Colors.gold : Colors.white} />
            </ChoiceButton>
          ))}
        </View>

        <VantorelText i18nKey="calculator.currency" left ssp fontSize={15} mt={16} mb={8} />
        <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={translate('calculator.currency')}>
          {calculator.currencies.map(({ code }) => (
            <ChoiceButton key={code} testID={`calculator.currency.${code}`} role="radio" label={code}
              active={code === currency} onPress={() => calculator.setCurrency(code)} style={[styles.choice, code === currency && styles.chosen]}>
              <VantorelText value={code} ssp fontSize={14} color={code === currency ? Colors.gold : Colors.white} />
            </ChoiceButton>
          ))}
        </View>

        <View style={styles.result} testID="calculator.result">
          <LoadState {...calculator.priceStatus} style={styles.resultState} testID="calculator.price">
            <VantorelText i18nKey="calculator.value" ssp fontSize={15} color={Colors.text.lightGray} />
            <VantorelText testID="calculator.value" value={shownAmount(currency, calculator.value)} sspM fontSize={28} gold mt={4} />
            <VantorelText testID="calculator.unit-price" ssp fontSize={14} color={Colors.text.lightGray} mt={6}
              value={calculator.unitPrice === undefined
                ? translate('calculator.noPrice')
                : fillSlots(translate('calculator.perUnit'), { price: shownAmount(currency, calculator.unitPrice), unit: unitName })} />
            <PriceAge asOf={freshness.asOf} stale={freshness.stale} align="center" testID="calculator.price-age" />
          </LoadState>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The chosen style comes after choice in each button's style array, so its gold border replaces
 * the gray one. The border width is the same for both, so the buttons keep their size when the
 * choice moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8, borderWidth: 1, borderColor: Colors.gray, backgroundColor: Colors.gray2 },
  chosen: { borderColor: Colors.gold },
  result: { marginTop: 28, alignItems: 'center', padding: 16, borderRadius: 12, backgroundColor: Colors.lightDark, gap: 2 },
  resultState: { minHeight: 120, padding: 8 },
});
