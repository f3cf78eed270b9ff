import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function VideoPublicationScreen() {
  return <PlaceholderScreen back />;
}
