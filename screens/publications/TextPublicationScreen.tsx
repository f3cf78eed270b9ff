/*
 * Shows one article, taken whole from the route's parameters, as a page scrolling over a fixed
 * banner. The reader hook owns the text size, the colour mode and what has been learned about
 * pictures and embedded posts; the two controls change it and the body is drawn from it. The
 * author line and the author's card lead to the same list of that author's publications. Below
 * them come other articles from the shared latest list and, for visitors who are not logged in, an
 * invitation to open an account. The colour mode restyles the body box only, so the rest of the
 * page stays dark.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '@/api/environment';
import { CardFounder } from '@/components/CardFounder';
import { Colors } from '@/components/Colors';
import { deviceWidth } from '@/components/layout';
import { LoadState } from '@/components/LoadState';
import { SectionNews } from '@/components/SectionNews';
import { TopBar } from '@/components/TopBar';
import { VantorelText } from '@/components/VantorelText';
import { useTranslate } from '@/i18n/useTranslate';
import { useLogin } from '@/screens/shared/useLogin';
import { isWebAddress } from '@/utils/addresses';

import { ArticleBody } from './ArticleBody';
import { authorLine, embeddedAuthor, founderCardAuthor } from './articleAuthor';
import { ColorModeComponent } from './ColorModeComponent';
import { CreateAccountAd } from './CreateAccountAd';
import { embedWidth } from '@/screens/shared/embedSize';
import { PublicationBanner } from './PublicationBanner';
import { publicationDate } from './publicationDate';
import { publicationShare } from './publicationShare';
import type { PublicationsRootParamList } from './routes';
import { ScrollTopButton } from '@/screens/shared/ScrollTopButton';
import { useArticleReader } from './useArticleReader';
import { useLatestPublications } from './useLatestPublications';
import { useOpenPublication } from '@/screens/shared/useOpenPublication';
import { useScrollTop } from '@/screens/shared/useScrollTop';
import { useShowAuthorPublications } from '@/screens/shared/useShowAuthorPublications';

/**
 * Used by both the page and the sheet below the title. They must stay equal, or an edge would show
 * where the sheet begins.
 */
const PAGE_BACKGROUND = '#232323';

/**
 * Addresses that are not web addresses are ignored. A failed opening is swallowed on purpose,
 * since an uncaught promise rejection would surface as an error. Defined outside the component, so
 * the body receives the same function on each render.
 */
const openOutside = (address: string) => {
  if (isWebAddress(address)) Linking.openURL(address).catch(() => undefined);
};

/** An article: banner, title, author and date, the body in three sizes and two modes, the author's card and more news. */
export function TextPublicationScreen() {
  const { publication } = useRoute<RouteProp<PublicationsRootParamList, 'TextPublicationScreen'>>().params;
  const article = publication;
  // Null when the publication is not an article or has no embedded author. The page then shows the
  // date alone in place of the author line, and no card.
  const author = embeddedAuthor(article);
  // An author may come without an id. The name and picture still show, but pressing them does
  // nothing and the card is left out, since both need the id to filter by.
  const authorId = author?.id;
  const translate = useTranslate();
  const { logged } = useLogin();
  // `status` goes to the wrapper around the news section at the foot of the page, so the state of
  // that list does not hold back the article above it.
  const { publications, status } = useLatestPublications();
  // Only an article has a body to read; for another type the hook is given null. The hook itself
  // must run on each render, so the choice is made in its argument.
  const reader = useArticleReader(article.type === 'article' ? article.body : null);
  // The ref has three users: the scroll view that fills it, the author's card and the
  // scroll-to-top action. The button appears only while `shown` is true.
  const { scrollRef, shown, onScroll, scrollToTop } = useScrollTop();
  const openPublication = useOpenPublication();
  const showAuthorPublications = useShowAuthorPublications();
  // Anything but a string becomes null, so the share helper gets one kind of missing address.
  const url = typeof article.url === 'string' ? article.url : null;
  // `void` drops the returned promise, as the bar's button expects no result. The callback changes
  // only with the address or title.
  const share = useCallback(() => void publicationShare(url, article.title), [url, article.title]);
  const date = publicationDate(article.published_at);
  // Mode 1 is the white page; this flag adds the light style on top of the body's own.
  const light = reader.colorMode === 1;

  // The banner comes first so that later siblings are drawn over it. The body box stays empty
  // while the reader is loading. Its content is `deviceWidth - 24` wide, 12 for each side: on a
  // 390 wide screen, 366. That holds in both modes because the dark page uses a margin of 12 and
  // the white one a padding of 12; change either and the content width must follow. Heights
  // reported by embedded posts go back into the reader and return as `quoteHeights`.
  return (
    <View style={styles.page} testID="TextPublicationScreen">
      <PublicationBanner uri={article.illustration} fixed />
      <TopBar left={{ type: 'buttonIcon', source: 'chevron-left' }} right={{ type: 'buttonText', title: 'news.share', function: share }} mb={0} />
      <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16} testID="reader.scroll">
        <VantorelText value={article.title} fontSize={35} lh={44} mt={36} mb={30} mh={30} wrap />
        {/* Below the title the page is opaque: the banner fixed behind it never shows through the text. */}
        <View style={styles.sheet} testID="reader.sheet">
          {author ? (
            <Pressable
              style={styles.author}
              onPress={() => (authorId !== undefined ? showAuthorPublications(authorId) : undefined)}
              accessibilityRole="button"
              accessibilityHint={translate('news.founder.publications')}
              testID="reader.author">
              {author.picture ? <Image source={{ uri: author.picture }} style={styles.avatar} alt="" /> : null}
              <VantorelText value={authorLine(author)} ssp fontSize={11} ls color={Colors.light} />
              <VantorelText value={date} ssp fontSize={11} ls mt={4} testID="reader.date" />
            </Pressable>
          ) : (
            <VantorelText value={date} ssp fontSize={11} ls mb={24} testID="reader.date" />
          )}
          <View style={styles.controls}>
            <ColorModeComponent colorMode={reader.colorMode} onPress={reader.switchColorMode} />
            <Pressable
              onPress={reader.nextTextSize}
              accessibilityRole="button"
              accessibilityLabel={translate('news.reader.textSize')}
              hitSlop={10}
              testID="reader.textSize">
              <Feather name="type" size={24} color={Colors.white} />
            </Pressable>
          </View>
          <View style={[styles.body, light && styles.lightBody]} testID="reader.body">
            {reader.loading ? null : (
              <ArticleBody
                html={reader.html}
                contentWidth={deviceWidth - 24}
                width={embedWidth(deviceWidth)}
                textSizeIndex={reader.textSizeIndex}
                colorMode={reader.colorMode}
                imageSizes={reader.imageSizes}
                quoteHeights={reader.quoteHeights}
                onQuoteHeight={reader.onQuoteHeight}
                onOpenOutside={openOutside}
                widgets={settings.socialPostWidgets}
              />
            )}
          </View>
          {author && authorId !== undefined ? (
            <CardFounder author={founderCardAuthor({ ...author, id: authorId })} scrollRef={scrollRef} onShowPublications={showAuthorPublications} />
          ) : null}
          <LoadState {...status} testID="reader.more">
            <SectionNews
              i18nKey="news.similarNews"
              nb={5}
              publicationType="article"
              currentPublication={article}
              publications={publications}
              onOpenPublication={openPublication}
            />
          </LoadState>
          {logged ? null : <CreateAccountAd />}
        </View>
      </ScrollView>
      {shown ? <ScrollTopButton onPress={scrollToTop} /> : null}
    </View>
  );
}

/**
 * `lightBody` must follow `body` in the style array, because it cancels the side margin and raises
 * the vertical padding from 8 to 20. The avatar's radius of 26 is half its side of 52, which makes
 * it round; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  author: { alignItems: 'center', marginBottom: 24 },
  avatar: { width: 52, height: 52, borderRadius: 26, marginBottom: 12, backgroundColor: Colors.gray2 },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 24, marginHorizontal: 12 },
  sheet: { backgroundColor: PAGE_BACKGROUND },
  body: { marginBottom: 42, marginHorizontal: 12, paddingVertical: 8, backgroundColor: 'transparent' },
  // The white page runs to the screen's edges and keeps the text 12 in from them, as on the dark page, with room above
  // and below, so no line touches its border.
  lightBody: { backgroundColor: Colors.white, marginHorizontal: 0, paddingHorizontal: 12, paddingVertical: 20 },
});
