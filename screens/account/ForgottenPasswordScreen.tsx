import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ForgottenPasswordScreen() {
  return <PlaceholderScreen back />;
}
