import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PinUpdateScreen() {
  return <PlaceholderScreen back />;
}
