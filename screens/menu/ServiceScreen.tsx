/*
 * Shows a single page whose identity comes from the route: the params name the content to fetch
 * and the title to show. useContent loads it through cleanServiceBody and returns the markup with
 * its load status and the pull-to-refresh pair. The login state only changes how the page ends.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { deviceWidth } from '@/components/layout';
import { LoadState } from '@/components/LoadState';
import { TopBar } from '@/components/TopBar';
import { useTranslate } from '@/i18n/useTranslate';
import { useLogin } from '@/screens/shared/useLogin';
import { useRootNavigation } from '@/screens/shared/useRootNavigation';

import { cleanServiceBody } from '@/screens/shared/contentBody';
import { ContentHtml } from '@/screens/shared/ContentHtml';
import { InvestBlock } from './InvestBlock';
import type { MenuStackParamList } from './routes';
import { useContent } from '@/screens/shared/useContent';

/** Menu route `ServiceScreen`: one service's page of the content system, and the invitation for a visitor. */
export function ServiceScreen() {
  // Both params are needed: `contentId` selects the body, and `i18nKey` gives the bar's title and
  // the scroll view's spoken label.
  const { params } = useRoute<RouteProp<MenuStackParamList, 'ServiceScreen'>>();
  const navigation = useRootNavigation();
  const translate = useTranslate();
  const { logged } = useLogin();
  const { html, status, refreshing, refresh } = useContent(params.contentId, cleanServiceBody);
  // The body is compared with null rather than tested for truth, so an empty one still counts as
  // content. A logged-in customer gets a plain 50-point space at the end in place of the
  // invitation to register.
  return (
    <View style={styles.page} testID="ServiceScreen">
      <TopBar
        left={{ type: 'buttonIcon', source: 'chevron-left' }}
        middle={{ type: 'text', title: params.i18nKey }}
        right={{ type: 'buttonText', title: 'contactUs.topbar_button_text', function: () => navigation.navigate('ContactNavigator') }}
      />
      {/* Focusable, so that a keyboard can scroll a page that holds no control. */}
      <ScrollView focusable accessibilityLabel={translate(params.i18nKey)} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.gold} />}>
        <View style={styles.content}>
          <LoadState {...status} testID="service">
            {html !== null ? <ContentHtml html={html} look="service" width={deviceWidth - 24} /> : null}
          </LoadState>
        </View>
        {logged ? <View style={styles.end} testID="service.end" /> : <InvestBlock mt={20} />}
      </ScrollView>
    </View>
  );
}

/**
 * The side margins of `content` are the 24 taken from the device width above: on a 390-point
 * screen the body is 390 - 24 = 366 wide. Change both together, or the body no longer fits its
 * column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { marginHorizontal: 12, marginBottom: 12 },
  end: { height: 50 },
});
