import type { MetalCode } from '@/api/types';

/** The Charts tab opens on a metal: gold from the tab bar, gold or silver from the Home screen. */
export type ChartsTabParams = { Graphics: { metal: MetalCode } };

/** Root routes the Charts tab opens. */
export type ChartsRootParams = { MenuNavigator: undefined; MetalCalculatorScreen: CalculatorParams };

/** The metal calculator, a root route opened from the Charts tab and the app menu, on a metal and currency if given. */
export type CalculatorParams = { metal?: MetalCode; currency?: string } | undefined;
export type CalculatorRoutes = { MetalCalculatorScreen: CalculatorParams };
