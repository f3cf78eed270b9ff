import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function SideMenuScreen() {
  return <PlaceholderScreen back />;
}
