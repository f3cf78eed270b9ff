import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PinSetup() {
  return <PlaceholderScreen back />;
}
