import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ContactNavigator() {
  return <PlaceholderScreen back />;
}
