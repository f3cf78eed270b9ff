import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { WebView } from '@/platform/webView';

import { readPostedHeight, SOCIAL_POST_HEIGHT_SCRIPT, socialPostPage, staysInPost } from './embedPages';
import type { SocialPostWidgets } from './articleEmbeds';

export const DEFAULT_POST_HEIGHT = 300;

type Props = {
  postHtml: string;
  width: number;
  /** The height the post reported, if it did. */
  height: number | undefined;
  widgets: SocialPostWidgets;
  onHeight: (height: number) => void;
  onOpenOutside: (url: string) => void;
};

/**
 * An embedded post of the X network in its own web view. The page reports its drawn height once; the view is then
 * made anew at that height. The height is the only message taken from the page.
 */
function SocialPostView({ postHtml, width, height, widgets, onHeight, onOpenOutside }: Props) {
  const translate = useTranslate();
  const shown = height ?? DEFAULT_POST_HEIGHT;
  return (
    <View style={[styles.box, { width, height: shown }]} testID="article.socialPost">
      <WebView
        key={shown}
        html={socialPostPage(postHtml, widgets.script)}
        baseUrl={widgets.host}
        title={translate('news.reader.socialPost')}
        width={width}
        height={shown}
        style={styles.web}
        scrollEnabled={false}
        injectedJavaScript={SOCIAL_POST_HEIGHT_SCRIPT}
        onMessage={(data) => {
          const reported = readPostedHeight(data);
          if (reported !== null && reported !== height) onHeight(reported);
        }}
        onShouldStartLoadWithRequest={({ url }) => {
          if (staysInPost(url, widgets.host)) return true;
          onOpenOutside(url);
          return false;
        }}
      />
    </View>
  );
}

export const SocialPost = memo(SocialPostView);

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  web: { backgroundColor: 'transparent', opacity: 0.99 },
});
