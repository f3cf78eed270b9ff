import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function NewMessageScreen() {
  return <PlaceholderScreen back />;
}
