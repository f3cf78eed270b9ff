/*
 * Shows the terms of use and privacy text under a top bar, in a scrolling page that can be pulled
 * to refresh. `useContent` supplies the HTML, the load status and the refresh, `LoadState`
 * presents that status, and `ContentHtml` draws the text once there is some.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { deviceWidth } from '@/components/layout';
import { LoadState } from '@/components/LoadState';
import { useTranslate } from '@/i18n/useTranslate';

import { ContentHtml } from '@/screens/shared/ContentHtml';
import { InformationTopBar } from '@/screens/shared/InformationTopBar';
import { useContent } from '@/screens/shared/useContent';

export const TERMS_CONTENT = 'cms/content/appli/terms-use-privacy';

/** Route `CguScreen` (menu and registration): the terms of use and privacy, from the content system. */
export function CguScreen() {
  const translate = useTranslate();
  const { html, status, refreshing, refresh } = useContent(TERMS_CONTENT);
  return (
    <View style={styles.page} testID="CguScreen">
      <InformationTopBar title="leftMenu.submenus.termsOfService.title" contact={false} />
      {/* Focusable, so that a keyboard can scroll a page that holds no control. */}
      <ScrollView
        focusable
        accessibilityLabel={translate('leftMenu.submenus.termsOfService.title')}
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.gold} />}>
        <View style={styles.box}>
          <LoadState {...status} testID="terms">
            {html !== null ? <ContentHtml html={html} look="terms" width={deviceWidth - 64} /> : null}
          </LoadState>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The box takes 16 of margin and 16 of padding on each side: 2 × (16 + 16) = 64, the amount
 * subtracted from `deviceWidth` for the HTML. Change them together, or the text no longer fits its
 * box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 24 },
  box: { backgroundColor: Colors.transparent2, marginHorizontal: 16, padding: 16 },
});
