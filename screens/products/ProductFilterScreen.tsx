import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ProductFilterScreen() {
  return <PlaceholderScreen back />;
}
