import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/useTranslate';
import { inlinePageScripts, WebView } from '@/platform/webView';

import { framePage, staysInFrame } from '@/screens/shared/embedPages';

/** A frame of the article (a video player, mostly), alone in its web view, keeping its proportions. */
function ArticleFrameView({ src, width, height, onOpenOutside }: { src: string; width: number; height: number; onOpenOutside: (url: string) => void }) {
  const translate = useTranslate();
  return (
    <View style={[styles.frame, { width, height }]} testID="article.frame">
      <WebView
        // Where a page of our own is not possible, the frame's page is shown as the frame itself.
        {...(inlinePageScripts ? { html: framePage(src), baseUrl: src } : { uri: src })}
        title={translate('news.reader.embeddedVideo')}
        width={width}
        height={height}
        allowsFullscreenVideo
        scrollEnabled={false}
        onShouldStartLoadWithRequest={({ url }) => {
          if (staysInFrame(url, src)) return true;
          onOpenOutside(url);
          return false;
        }}
      />
    </View>
  );
}

export const ArticleFrame = memo(ArticleFrameView);

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', marginVertical: 8 },
});
