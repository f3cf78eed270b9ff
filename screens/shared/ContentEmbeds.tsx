import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { useTranslate } from '@/i18n/useTranslate';
import { openAddress } from '@/platform/linking';
import { inlinePageScripts, WebView } from '@/platform/webView';
import { staysInFrame } from '@/screens/shared/embedPages';

import { contentFramePage, contentPicturePage } from '@/screens/shared/contentBody';

type Box = { width: number; height: number };

const openOutside = (address: string) => {
  openAddress(address).catch(() => {});
};

/** A frame of a content page (a video player, mostly), alone in its web view on the page colour. */
export function ContentFrame({ src, box }: { src: string; box: Box }) {
  const translate = useTranslate();
  return (
    <View style={[styles.frame, box]} testID="content.frame">
      <WebView
        // Where a page of our own cannot be shown, the frame's page itself is.
        {...(inlinePageScripts ? { html: contentFramePage(src, Colors.dark), baseUrl: src } : { uri: src })}
        title={translate('leftMenu.submenus.services.embeddedFrame')}
        width={box.width}
        height={box.height}
        allowsFullscreenVideo
        scrollEnabled={false}
        onShouldStartLoadWithRequest={({ url }) => {
          if (staysInFrame(url, src)) return true;
          openOutside(url);
          return false;
        }}
      />
    </View>
  );
}

/** A picture of a content page filling its box: in a page of its own, or drawn directly where that is not possible. */
export function ContentPicture({ src, alt, box }: { src: string; alt: string; box: Box }) {
  const translate = useTranslate();
  const label = alt || translate('leftMenu.submenus.services.embeddedPicture');
  if (!inlinePageScripts) {
    return <Image source={{ uri: src }} style={[styles.picture, box]} resizeMode="cover" accessibilityRole="image" accessibilityLabel={label} alt={label} testID="content.picture" />;
  }
  return (
    <View style={[styles.picture, box]} testID="content.picture">
      <WebView html={contentPicturePage(src, alt)} baseUrl={src} title={label} width={box.width} height={box.height} scrollEnabled={false} javaScriptEnabled={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.dark, marginVertical: 8 },
  picture: { marginVertical: 8 },
});
