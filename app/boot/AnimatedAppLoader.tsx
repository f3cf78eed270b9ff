import type { ReactNode } from 'react';

import { useAppSelector } from '@/store/hooks';

import { AnimatedSplashScreen } from './AnimatedSplashScreen';
import { usePriceRefreshTimer } from './usePriceRefreshTimer';

/**
 * The boot loader: it wraps the whole navigation and shows it once the boot loads allow, under a splash overlay
 * that fades away. It also owns the minute-by-minute price refresh, which lives as long as the app.
 */
export function AnimatedAppLoader({ children }: { children: ReactNode }) {
  const currency = useAppSelector((state) => state.preferencesStore.currency);
  usePriceRefreshTimer(currency);
  // The overlay is drawn from the very first pass: an empty first frame would only delay the boot.
  return <AnimatedSplashScreen>{children}</AnimatedSplashScreen>;
}
