import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function RegisterNavigator() {
  return <PlaceholderScreen back />;
}
