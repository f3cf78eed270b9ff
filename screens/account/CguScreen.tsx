/*
 * Shows a top bar above a content panel that is given the path of the terms and privacy text.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { TopBar } from '@/components/TopBar';
import { useTranslate } from '@/i18n/useTranslate';

import { ContentPanel } from './register/ContentPanel';

/**
 * Exported so that other modules can refer to the same content without repeating the path.
 */
export const PRIVACY_PATH = 'cms/content/appli/terms-use-privacy';

/** The terms of use and the privacy policy, from the content system. */
export function CguScreen() {
  // The panel's label is passed as translated text, while the top bar is given the key.
  const translate = useTranslate();
  return (
    <View style={styles.page} testID="CguScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} middle={{ type: 'text', title: 'leftMenu.submenus.termsOfService.title' }} />
      <ContentPanel path={PRIVACY_PATH} testID="cgu.content" label={translate('leftMenu.submenus.termsOfService.title')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
});
