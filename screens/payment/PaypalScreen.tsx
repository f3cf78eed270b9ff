import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PaypalScreen() {
  return <PlaceholderScreen back />;
}
