import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { inlinePageScripts, WebView } from '@/platform/webView';

import { readPostedHeight, SOCIAL_POST_HEIGHT_SCRIPT, socialPostEmbedAddress, socialPostPage, staysInPost } from '@/screens/shared/embedPages';
import type { SocialPostWidgets } from './articleEmbeds';

export const DEFAULT_POST_HEIGHT = 300;

type Props = {
  postHtml: string;
  /** The post's id on the network, for its own embed page where our page cannot run scripts. */
  postId: string | null;
  width: number;
  /** The height the post reported, if it did. */
  height: number | undefined;
  widgets: SocialPostWidgets;
  onHeight: (height: number) => void;
  onOpenOutside: (url: string) => void;
};

/**
 * An embedded post of the X network in its own web view. The page reports its drawn height; the view is then made
 * anew at that height. The height is the only message taken from the page. Where a page of our own cannot run
 * scripts (the web build), the network's own page of the post is shown, which reports its height itself.
 */
function SocialPostView({ postHtml, postId, width, height, widgets, onHeight, onOpenOutside }: Props) {
  const translate = useTranslate();
  const shown = height ?? DEFAULT_POST_HEIGHT;
  const page = inlinePageScripts
    ? { html: socialPostPage(postHtml, widgets.script), baseUrl: widgets.host }
    : postId
      ? { uri: socialPostEmbedAddress(widgets.host, postId, true) }
      : null;
  return (
    <View style={[styles.box, { width, height: shown }]} testID="article.socialPost">
      {page ? (
        <WebView
          key={shown}
          {...page}
          title={translate('news.reader.socialPost')}
          width={width}
          height={shown}
          style={styles.web}
          scrollEnabled={false}
          injectedJavaScript={inlinePageScripts ? SOCIAL_POST_HEIGHT_SCRIPT : undefined}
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
      ) : null}
    </View>
  );
}

export const SocialPost = memo(SocialPostView);

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  web: { backgroundColor: 'transparent', opacity: 0.99 },
});
