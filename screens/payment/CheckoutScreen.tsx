import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function CheckoutScreen() {
  return <PlaceholderScreen back />;
}
