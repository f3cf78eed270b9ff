import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function BillScreen() {
  return <PlaceholderScreen back />;
}
