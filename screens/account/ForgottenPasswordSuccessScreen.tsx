import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function ForgottenPasswordSuccessScreen() {
  return <PlaceholderScreen back />;
}
