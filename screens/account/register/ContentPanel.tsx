import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { HtmlText, type HtmlTextLook } from '@/components/HtmlText';
import { useTranslate } from '@/i18n/useTranslate';

import { useContentBody } from './useContentBody';

const look: HtmlTextLook = { color: Colors.white, fontSize: 17, linkColor: Colors.gold, textAlign: 'justify', headingColor: Colors.gold };

/** A page of the content system (terms, privacy) in a translucent scrolling panel; a large spinner until it arrives. */
export function ContentPanel({ path, testID, label }: { path: string; testID: string; label: string }) {
  const translate = useTranslate();
  const body = useContentBody(path);
  return (
    <View style={styles.panel} testID={testID}>
      {body === null ? (
        <ActivityIndicator size="large" color={Colors.white} style={styles.spinner} accessibilityLabel={translate('home.loading')} />
      ) : (
        // Reachable by the keyboard, so a reader without a pointer can scroll a page that has no link.
        <ScrollView contentContainerStyle={styles.content} {...keyboardScrollable} accessibilityLabel={label}>
          <HtmlText html={`<html>${body}</html>`} look={look} horizontalMargin={64} />
        </ScrollView>
      )}
    </View>
  );
}

// The web's scroll box takes the focus with it; phones scroll by touch and ignore the member.
const keyboardScrollable = { tabIndex: 0 } as object;

const styles = StyleSheet.create({
  panel: { flex: 1, width: '92%', alignSelf: 'center', backgroundColor: Colors.transparent2, borderRadius: 8, marginBottom: 16 },
  spinner: { marginTop: 48 },
  content: { padding: 16 },
});
