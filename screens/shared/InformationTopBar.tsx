import { TopBar } from '@/components/TopBar';
import type { TextKey } from '@/i18n';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

/** Back, the page's title and, where the page has it, the "Contact" button that opens the contact screen. */
export function InformationTopBar({ title, contact = true, mb }: { title: TextKey; contact?: boolean; mb?: number }) {
  const navigation = useRootNavigation();
  return (
    <TopBar
      left={{ type: 'buttonIcon', source: 'chevron-left' }}
      middle={{ type: 'text', title }}
      right={contact ? { type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') } : null}
      mb={mb}
    />
  );
}
