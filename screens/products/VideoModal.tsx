import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import type { ProductVideo } from '@/api/schemas/products';
import { Colors, deviceWidth } from '@/components';
import { useTranslate } from '@/i18n/useTranslate';
import { WebView } from '@/platform/webView';

/** Once the player page is there, a click on its player starts the muted video; a page without one is left alone. */
export const START_PLAYER_SCRIPT = "setTimeout(function(){var p=document.getElementById('movie_player');if(p)p.click();},1000);";

/** The player page of a video, muted. */
export function mutedAddress(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}mute=1`;
}

/** A video's thumbnail with a play symbol; a press opens its player in a sheet over the dimmed page. */
export function VideoModal({ item }: { item: ProductVideo }) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable
        style={styles.thumbnail}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={item.name ? `${translate('products.media.playVideo')}: ${item.name}` : translate('products.media.playVideo')}
        testID="product-video">
        {item.thumbnail_url ? <Image source={{ uri: item.thumbnail_url }} style={styles.thumbnailPicture} resizeMode="cover" /> : null}
        <View style={styles.play} pointerEvents="none">
          <Feather name="play" size={30} color={Colors.white} />
        </View>
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={close} aria-label={item.name ?? translate('products.media.videoPlayer')}>
        {/* The web view exists only while the sheet is open, so closing it stops the video. */}
        {open ? (
          <View style={styles.sheet} testID="video-sheet">
            <Pressable style={styles.closeArea} onPress={close} accessibilityRole="button" accessibilityLabel={translate('products.media.closeVideo')} testID="video-sheet.close">
              <Feather name="x" size={30} color={Colors.white} />
            </Pressable>
            <View style={styles.band}>
              <WebView
                uri={mutedAddress(item.url)}
                title={item.name ?? translate('products.media.videoPlayer')}
                width={deviceWidth - 20}
                height={300}
                javaScriptEnabled
                scrollEnabled={false}
                allowsFullscreenVideo
                autoplay
                injectedJavaScript={START_PLAYER_SCRIPT}
                testID="video-sheet.player"
              />
            </View>
            {/* The area under the player closes the sheet too; screen readers use the close button above. */}
            <Pressable style={styles.closeRest} onPress={close} accessible={false} importantForAccessibility="no" aria-hidden />
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 100, height: 100, marginHorizontal: 8, backgroundColor: Colors.gray2, alignItems: 'center', justifyContent: 'center' },
  thumbnailPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  play: { position: 'absolute' },
  sheet: { flex: 1, backgroundColor: Colors.transparent4 },
  closeArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start', padding: 10 },
  band: { height: 300, alignItems: 'center' },
  closeRest: { flex: 1 },
});
