import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PinLogin() {
  return <PlaceholderScreen back />;
}
