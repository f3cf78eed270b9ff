import { TopBar } from '@/components/TopBar';
import type { TopBarElementRecord } from '@/components/TopBarElement';
import type { TextKey } from '@/i18n';

import { useCustomerNavigation } from '@/screens/shared/useCustomerNavigation';

type Props = {
  titleKey: TextKey;
  /** The right slot; the "Contact" button by default. */
  right?: TopBarElementRecord;
};

/** The bar of the customer screens: the side menu on the left, the title, "Contact" (or the screen's own) on the right. */
export function CustomerTopBar({ titleKey, right }: Props) {
  const navigation = useCustomerNavigation();
  return (
    <TopBar
      left={{ type: 'buttonIcon', source: 'three-bars', function: () => navigation.navigate('SideMenuScreen') }}
      middle={{ type: 'text', title: titleKey }}
      right={right ?? { type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }}
    />
  );
}
