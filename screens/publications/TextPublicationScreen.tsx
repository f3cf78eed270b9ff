import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function TextPublicationScreen() {
  return <PlaceholderScreen back />;
}
