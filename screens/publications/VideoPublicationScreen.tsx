/*
 * Shows one video, taken from the route's parameters, with its picture, title and web player in a
 * single scrolling page. The video's address is checked once, and the result decides both what the
 * player area shows and what the share button passes on. The latest publications feed the section
 * of further videos, whose loading state is handled apart from the player.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadState } from '@/components/LoadState';
import { SectionNews } from '@/components/SectionNews';
import { TopBar } from '@/components/TopBar';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { WebView } from '@/platform/webView';
import { isWebAddress } from '@/utils/addresses';

import { PublicationBanner } from './PublicationBanner';
import { publicationShare } from './publicationShare';
import type { PublicationsRootParamList } from './routes';
import { useLatestPublications } from './useLatestPublications';
import { useOpenPublication } from '@/screens/shared/useOpenPublication';

/** A video: its picture, title and player, then up to five other videos. */
export function VideoPublicationScreen() {
  const { publication } = useRoute<RouteProp<PublicationsRootParamList, 'VideoPublicationScreen'>>().params;
  const translate = useTranslate();
  const { publications, status } = useLatestPublications();
  const openPublication = useOpenPublication();
  // Null when the address is not a web address. A dimmed empty box then takes the player's place,
  // and sharing goes ahead with the title and no address.
  const player = isWebAddress(publication.url) ? publication.url : null;
  // Only a video has a thumbnail field, so the type is tested before reading it. The banner below
  // falls back to the illustration when the thumbnail is null or undefined.
  const thumbnail = publication.type === 'video' ? publication.thumbnail_url : publication.illustration;

  // The bar sits inside the scroll view, in the same box as the banner, so it scrolls away with
  // the picture.
  return (
    <ScrollView style={styles.page} testID="VideoPublicationScreen">
      <View>
        <PublicationBanner uri={thumbnail ?? publication.illustration} />
        <View style={styles.bar}>
          <TopBar
            left={{ type: 'buttonIcon', source: 'chevron-left' }}
            right={{ type: 'buttonIcon', source: 'share', label: translate('news.share'), function: () => void publicationShare(player, publication.title) }}
            mb={0}
          />
        </View>
      </View>
      <View style={styles.content}>
        <VantorelText value={publication.title} fontSize={35} lh={44} mt={36} mb={30} wrap />
        {/* Leaving the page unmounts the player, which stops the video. */}
        {player ? (
          <WebView uri={player} title={translate('news.reader.videoPlayer')} height={300} allowsFullscreenVideo style={styles.player} testID="video.player" />
        ) : (
          <View style={[styles.player, styles.noPlayer]} />
        )}
      </View>
      <LoadState {...status} testID="video.more">
        <SectionNews
          i18nKey="news.similarVideos"
          nb={5}
          publicationType="videos"
          currentPublication={publication}
          publications={publications}
          onOpenPublication={openPublication}
        />
      </LoadState>
    </ScrollView>
  );
}

/**
 * `bar` is placed absolutely within the box around the banner, so it overlays the picture and
 * takes no height. `player` serves both the web view and its empty substitute, so the title and
 * list keep their positions either way; its 300 matches the height passed to the web view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#232323' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { marginHorizontal: 16 },
  player: { height: 300, marginBottom: 20, backgroundColor: '#000' },
  noPlayer: { opacity: 0.6 },
});
