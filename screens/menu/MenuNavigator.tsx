import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function MenuNavigator() {
  return <PlaceholderScreen back />;
}
