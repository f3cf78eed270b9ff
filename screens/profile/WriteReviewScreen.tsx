/*
 * Embeds the external review page under a top bar, choosing its address from the settings by the
 * current brand, so a change of brand loads another page.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '@/api/environment';
import { TopBar } from '@/components/TopBar';
import { useBrand, useTranslate } from '@/i18n/useTranslate';
import { WebView } from '@/platform/webView';

/** Customer route `WriteReviewScreen`: the review site's page where a review of the locale's brand is written. */
export function WriteReviewScreen() {
  const translate = useTranslate();
  const brand = useBrand();
  return (
    <View style={styles.page} testID="WriteReviewScreen">
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} middle={{ type: 'text', title: 'review.title' }} />
      <WebView uri={settings.review[brand].writeReviewUrl} title={translate('review.title')} style={styles.web} testID="write-review.page" />
    </View>
  );
}

/**
 * Both levels need `flex: 1`: the page fills the screen and the web view takes the height left
 * under the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
});
