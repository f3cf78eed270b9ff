import { useEffect, useState, type ReactNode } from 'react';

import { useAppSelector } from '@/store/hooks';

import { AnimatedSplashScreen } from './AnimatedSplashScreen';
import { usePriceRefreshTimer } from './usePriceRefreshTimer';

/**
 * The boot loader: it wraps the whole navigation and shows it once the boot loads have ended, under a splash
 * overlay that fades away. It also owns the minute-by-minute price refresh, which lives as long as the app.
 */
export function AnimatedAppLoader({ children }: { children: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  const currency = useAppSelector((state) => state.preferencesStore.currency);
  usePriceRefreshTimer(currency);

  // The first pass draws nothing on purpose; the overlay follows right after mounting, exactly once.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setMounted(true), []);
  if (!mounted) return null;
  return <AnimatedSplashScreen>{children}</AnimatedSplashScreen>;
}
