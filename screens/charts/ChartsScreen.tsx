import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ChartsScreen() {
  return <PlaceholderScreen />;
}
