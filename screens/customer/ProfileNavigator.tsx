/*
 * Renders the shared placeholder screen and declares no routes itself.
 */
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ProfileNavigator() {
  return <PlaceholderScreen />;
}
