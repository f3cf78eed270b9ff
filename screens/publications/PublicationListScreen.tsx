import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function PublicationListScreen() {
  return <PlaceholderScreen />;
}
