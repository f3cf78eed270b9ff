import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function BalanceScreen() {
  return <PlaceholderScreen back />;
}
