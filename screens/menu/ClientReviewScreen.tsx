import { StyleSheet, View } from 'react-native';

import { deviceHeight } from '@/components/layout';
import { useTranslate } from '@/i18n/useTranslate';
import { inlinePageScripts, WebView } from '@/platform/webView';
import { useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/selectors/charts';

import { InformationTopBar } from '@/screens/shared/InformationTopBar';
import { buildHtml, FOLLOW_REVIEW_LINK_SCRIPT, reviewPageFor } from './reviewPage';

/** Menu route `ClientReviewScreen`: the brand's page of the review site, reached through the site's widget. */
export function ClientReviewScreen() {
  const translate = useTranslate();
  const locale = useAppSelector(selectAppLocale) ?? 'en';
  return (
    <View style={styles.page} testID="ClientReviewScreen">
      <InformationTopBar title="leftMenu.submenus.clientReview" contact={false} mb={20} />
      <WebView
        // Where a page of our own cannot run its script, the review page the widget leads to is shown directly.
        {...(inlinePageScripts
          ? { html: buildHtml(locale), baseUrl: reviewPageFor(locale), injectedJavaScript: FOLLOW_REVIEW_LINK_SCRIPT }
          : { uri: reviewPageFor(locale) })}
        title={translate('leftMenu.submenus.clientReview')}
        javaScriptEnabled
        style={[styles.web, { height: deviceHeight - 100 }]}
        testID="client-review.page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { backgroundColor: 'transparent' },
});
