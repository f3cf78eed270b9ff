import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { TopBar } from '@/components/TopBar';
import { useTranslate } from '@/i18n/useTranslate';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

export type RegisterStepFrameProps = {
  testID: string;
  /** Share of the wizard done, 0 to 1. */
  progress: number;
  /** The back chevron's action; going back by default. */
  onBack?: () => void;
  children: ReactNode;
};

/** A step of the account wizard: back chevron, progress bar and "Contact" above the step. */
export function RegisterStepFrame({ testID, progress, onBack, children }: RegisterStepFrameProps) {
  const navigation = useRootNavigation();
  const translate = useTranslate();
  return (
    <View style={styles.page} testID={testID}>
      <TopBar
        left={{ type: 'buttonIcon', source: 'chevron-left', function: onBack }}
        middle={{ type: 'progressbar', value: progress, label: translate('register.a11y.progress') }}
        right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
});
