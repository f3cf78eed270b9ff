import {
  defaultHTMLElementModels,
  HTMLContentModel,
  isDomElement,
  type CustomBlockRenderer,
  type CustomRendererProps,
  type Element,
  type TBlock,
} from '@native-html/render';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { isWebAddress } from '@/utils/addresses';

import { sizeOf } from './articleBody';
import { useArticleEmbeds } from './articleEmbeds';
import { isSocialPostQuote, parentTagName, quoteParagraph, safeEmbedHtml, socialPostId } from '@/screens/shared/articleNodes';
import { ArticleFrame } from './ArticleFrame';
import { resolvePictureAddress } from './pictureAddress';
import { scaledHeight } from '@/screens/shared/embedSize';
import { SocialPost } from './SocialPost';
import { TEXT_SIZES, type ColorMode } from './articleText';

// Quotes are in gold on the dark page and in the darker gold on the white one, where the light gold cannot be read.
const quoteColour = (mode: ColorMode) => (mode === 1 ? Colors.goldOnLight : Colors.gold);

const domOf = (props: CustomRendererProps<TBlock>): Element | null => (isDomElement(props.tnode.domNode) ? props.tnode.domNode : null);

/** Position of a node among its siblings: the key of an embedded post's reported height. */
const siblingIndex = (node: Element) => String(node.parent && 'children' in node.parent ? node.parent.children.indexOf(node) : 0);

const FrameRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { width, onOpenOutside } = useArticleEmbeds();
  const src = tnode.attributes.src;
  if (!isWebAddress(src)) return null;
  // The attributes are strings or absent: 560 by 315 at width 360 gives 202.5, and a missing or
  // unusable size falls back to 16:9.
  return <ArticleFrame src={src} width={width} height={scaledHeight(width, tnode.attributes.width, tnode.attributes.height)} onOpenOutside={onOpenOutside} />;
};

const PictureRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { width, imageSizes } = useArticleEmbeds();
  // Sizes are learned, and pictures fetched, at the address resolved against the API's origin.
  const src = resolvePictureAddress(tnode.attributes.src);
  const size = src === null ? undefined : sizeOf(imageSizes, src);
  // Drawn once its size is known, so the text never jumps under a picture of the wrong height.
  if (!size || src === null) return null;
  const alt = tnode.attributes.alt ?? '';
  return (
    <Image
      source={{ uri: src }}
      style={{ width, height: scaledHeight(width, size.width, size.height) }}
      accessible={alt !== ''}
      // The web draws a picture as a box, which may carry its description only with the image role.
      accessibilityRole={alt ? 'image' : undefined}
      accessibilityLabel={alt || undefined}
      alt={alt}
      testID="article.picture"
    />
  );
};

const QuoteRenderer: CustomBlockRenderer = (props) => {
  const embeds = useArticleEmbeds();
  const node = domOf(props);
  const { TDefaultRenderer, tnode, ...rest } = props;
  if (node && isSocialPostQuote(node)) {
    const key = siblingIndex(node);
    return (
      <SocialPost
        postHtml={safeEmbedHtml(node)}
        postId={socialPostId(node)}
        width={embeds.width}
        height={embeds.quoteHeights[key]}
        widgets={embeds.widgets}
        onHeight={(height) => embeds.onQuoteHeight(key, height)}
        onOpenOutside={embeds.onOpenOutside}
      />
    );
  }
  return (
    <View style={[styles.quote, { width: embeds.width, borderColor: quoteColour(embeds.colorMode) }]} testID="article.quote">
      <TDefaultRenderer tnode={tnode} {...rest} />
    </View>
  );
};

const ParagraphRenderer: CustomBlockRenderer = (props) => {
  const { textSizeIndex, colorMode } = useArticleEmbeds();
  const node = domOf(props);
  const { TDefaultRenderer, tnode, ...rest } = props;
  if (!node || parentTagName(node) !== 'blockquote') return <TDefaultRenderer tnode={tnode} {...rest} />;
  const line = quoteParagraph(node);
  if (!line) return null;
  return (
    <Text
      style={[
        styles.quoteLine,
        { color: quoteColour(colorMode), fontSize: TEXT_SIZES[textSizeIndex], lineHeight: TEXT_SIZES[textSizeIndex] * 1.4 },
        line.kind === 'author' && styles.author,
      ]}>
      {line.text}
    </Text>
  );
};

export const articleRenderers = {
  iframe: FrameRenderer,
  img: PictureRenderer,
  blockquote: QuoteRenderer,
  p: ParagraphRenderer,
};

// Frames are not drawn by the engine itself; as blocks they reach their renderer.
export const articleElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

const styles = StyleSheet.create({
  quote: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 12, marginVertical: 12 },
  quoteLine: { fontFamily: 'SSPItalic', marginVertical: 4 },
  author: { textAlign: 'right', fontFamily: 'SSPBold' },
});
