import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { deviceWidth } from '@/components/layout';
import { useTranslate } from '@/i18n/useTranslate';
import { ContentHtml } from '@/screens/shared/ContentHtml';
import { useContent } from '@/screens/shared/useContent';

/**
 * A legal page of the content system in a translucent scrolling panel: a large spinner until it arrives, also after
 * a failed fetch, which a pull fetches again.
 */
export function ContentPanel({ path, testID, label }: { path: string; testID: string; label: string }) {
  const translate = useTranslate();
  const { html, refreshing, refresh } = useContent(path);
  return (
    <View style={styles.panel} testID={testID}>
      {/* Reachable by the keyboard, so a reader without a pointer can scroll a page that has no link. */}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.gold} />}
        accessibilityLabel={label}
        {...keyboardScrollable}>
        {html === null ? (
          <ActivityIndicator size="large" color={Colors.white} style={styles.spinner} accessibilityLabel={translate('home.loading')} testID={`${testID}.loading`} />
        ) : (
          <ContentHtml html={`<html>${html}</html>`} look="terms" width={deviceWidth * PANEL_SHARE - 32} />
        )}
      </ScrollView>
    </View>
  );
}

const PANEL_SHARE = 0.92;

// The web's scroll box takes the focus with it; phones scroll by touch and ignore the member.
const keyboardScrollable = { tabIndex: 0 } as object;

const styles = StyleSheet.create({
  panel: { flex: 1, width: `${PANEL_SHARE * 100}%`, alignSelf: 'center', backgroundColor: Colors.transparent2, borderRadius: 8, marginBottom: 16 },
  spinner: { marginTop: 48 },
  content: { padding: 16 },
});
