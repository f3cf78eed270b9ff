import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ProductListScreen() {
  return <PlaceholderScreen />;
}
