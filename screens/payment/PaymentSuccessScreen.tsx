import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PaymentSuccessScreen() {
  return <PlaceholderScreen back />;
}
