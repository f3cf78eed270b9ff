import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PublicationFilterScreen() {
  return <PlaceholderScreen back />;
}
