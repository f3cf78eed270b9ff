import { TopBar } from '@/components/TopBar';
import type { TopBarElementRecord } from '@/components/TopBarElement';
import type { TextKey } from '@/i18n';

/** The bar of a settings page: the back chevron, the title in the middle, and optionally a button at the right. */
export function SettingsTopBar({ titleKey, right }: { titleKey: TextKey; right?: TopBarElementRecord }) {
  return <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} middle={{ type: 'text', title: titleKey }} right={right} />;
}
