/*
 * Turns a string of page HTML into native views with the HTML engine's RenderHTML. The look picks
 * the tag styles, the renderers and the ignored tags, while fonts, element models and link
 * handling are constants common to both looks. The engine passes the parsed tree to tameHtmlTree,
 * drops the ignored tags, then hands lists, breaks, blocks and, for the service look, rules,
 * frames and pictures to the renderers here. Frames and pictures need a web address and get their
 * box from contentBox. An error boundary surrounds the engine, so a page that fails to render is
 * caught there.
 */
import {
  defaultHTMLElementModels,
  HTMLContentModel,
  RenderHTML,
  TNodeChildrenRenderer,
  defaultSystemFonts,
  type CustomBlockRenderer,
  type MixedStyleRecord,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { tameHtmlTree } from '@/components/htmlTree';
import { deviceWidth } from '@/components/layout';
import { openAddress } from '@/platform/linking';
import { isWebAddress } from '@/utils/addresses';

import { contentBox } from '@/screens/shared/contentBody';
import { ContentFrame, ContentPicture } from '@/screens/shared/ContentEmbeds';

/**
 * The engine applies a custom font family only when it is listed in systemFonts, so a family newly
 * used in the styles below must be added here too.
 */
const FONTS = [...defaultSystemFonts, 'SSPRegular', 'SSPBold', 'SSPItalic', 'SSPMedium'];

/** The service pages draw frames and pictures; the terms page is text alone. */
export type ContentLook = 'service' | 'terms';

/**
 * The weight is set back to normal because SSPBold is already a bold face; without it the engine's
 * default bold for headings would be asked for on top.
 */
const heading = (fontSize: number) => ({ color: Colors.gold, fontSize, fontFamily: 'SSPBold', fontWeight: 'normal', marginTop: 0, marginBottom: 0 }) as const;

/**
 * Paragraphs keep 8 points below them in the terms look and none in the service look. Terms pages
 * also give a div the paragraph's font and size, so text placed directly in one reads like a
 * paragraph; on service pages such text inherits just the white of the body.
 */
function tagsStylesFor(look: ContentLook): MixedStyleRecord {
  const paragraph = { color: Colors.white, fontFamily: 'SSPRegular', fontSize: 17, lineHeight: 24, textAlign: 'justify', marginTop: 0 } as const;
  return {
    body: { color: Colors.white },
    p: { ...paragraph, marginBottom: look === 'terms' ? 8 : 0 },
    ...(look === 'terms' ? { div: { ...paragraph, marginBottom: 0 } } : {}),
    a: { color: Colors.gold, textDecorationLine: 'underline' },
    em: { fontFamily: 'SSPItalic', fontStyle: 'normal' },
    i: { fontFamily: 'SSPItalic', fontStyle: 'normal' },
    strong: { fontFamily: 'SSPBold', fontWeight: 'normal' },
    b: { fontFamily: 'SSPBold', fontWeight: 'normal' },
    h1: heading(24),
    h2: heading(24),
    h3: heading(24),
    h4: heading(18),
    ul: { color: Colors.white, fontSize: 16, fontFamily: 'SSPRegular', marginTop: 0, marginBottom: 0, paddingLeft: 0 },
    ol: { color: Colors.white, fontSize: 16, fontFamily: 'SSPRegular', marginTop: 0, marginBottom: 0, paddingLeft: 0 },
  };
}

// Each item of a list after a bullet and two blanks, in place of the engine's own markers.
const ListRenderer: CustomBlockRenderer = ({ tnode, style }) => (
  <View style={style}>
    <TNodeChildrenRenderer
      tnode={tnode}
      renderChild={({ childElement, childTnode, key }) =>
        childTnode.tagName === 'li' ? (
          <View key={key} style={styles.item}>
            <Text style={styles.bullet}>{'•  '}</Text>
            <View style={styles.itemText}>{childElement}</View>
          </View>
        ) : (
          childElement
        )
      }
    />
  </View>
);

/**
 * Null gives a break no output of its own, in both looks, since the service renderers spread the
 * text ones.
 */
const BreakRenderer: CustomBlockRenderer = () => null;

const RuleRenderer: CustomBlockRenderer = () => <View style={styles.rule} testID="content.rule" />;

// Only a block of exactly this class is a notice box; any other block is a plain container.
const BlockRenderer: CustomBlockRenderer = ({ TDefaultRenderer, tnode, ...rest }) => {
  // The whole attribute is compared, so "alert-info alert" or a third class name falls to the
  // plain container. The tnode was taken out of the props and has to be passed on by hand.
  if (tnode.attributes.class !== 'alert alert-info') return <TDefaultRenderer tnode={tnode} {...rest} />;
  return (
    <View style={styles.notice} testID="content.notice">
      <TDefaultRenderer tnode={tnode} {...rest} />
    </View>
  );
};

const FrameRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = tnode.attributes.src;
  // A frame with a missing or unaccepted address draws nothing, and its box is not computed.
  if (!isWebAddress(src)) return null;
  return <ContentFrame src={src} box={contentBox(deviceWidth, tnode.attributes.width, tnode.attributes.height)} />;
};

const PictureRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = tnode.attributes.src;
  if (!isWebAddress(src)) return null;
  // Width and height go on as the raw attribute strings, or undefined where the tag has none. A
  // missing alt becomes an empty text.
  return <ContentPicture src={src} alt={tnode.attributes.alt ?? ''} box={contentBox(deviceWidth, tnode.attributes.width, tnode.attributes.height)} />;
};

const textRenderers = { ul: ListRenderer, ol: ListRenderer, br: BreakRenderer, div: BlockRenderer };
/**
 * Kept at module level so that the engine receives the same object on each render; a map built
 * inside the component would make it rebuild its renderers.
 */
const serviceRenderers = { ...textRenderers, hr: RuleRenderer, iframe: FrameRenderer, img: PictureRenderer };

// Frames are not drawn by the engine itself; as blocks they reach their renderer.
const elementModels = { iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }) };

// Nothing in a content page runs or submits.
const IGNORED_TAGS = ['script', 'style', 'noscript', 'link', 'meta', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea'];
/**
 * The text renderers have no entry for frames or pictures, so the terms look drops these tags
 * before rendering; otherwise the engine's own defaults would take them.
 */
const TERMS_IGNORED_TAGS = [...IGNORED_TAGS, 'iframe', 'img', 'video', 'audio'];

// A tapped link of a content page opens outside the app, when it is a web address.
const renderersProps = {
  a: {
    // This replaces the engine's default link handling. A failed opening is swallowed, so the tap
    // has no effect instead of leaving an unhandled rejection.
    onPress: (_event: unknown, href: string) => {
      if (isWebAddress(href)) openAddress(href).catch(() => {});
    },
  },
};

/** A page of the dealer's content system drawn as native text and views. */
function ContentHtmlView({ html, look, width }: { html: string; look: ContentLook; width: number }) {
  // The engine parses again when the source object changes identity, so the same string must keep
  // yielding the same object.
  const source = useMemo(() => ({ html }), [html]);
  const tagsStyles = useMemo(() => tagsStylesFor(look), [look]);
  return (
    <ErrorBoundary kind="block">
      <RenderHTML
        contentWidth={width}
        source={source}
        tagsStyles={tagsStyles}
        baseStyle={look === 'terms' ? { color: Colors.white } : undefined}
        renderers={look === 'service' ? serviceRenderers : textRenderers}
        customHTMLElementModels={elementModels}
        renderersProps={renderersProps}
        ignoredDomTags={look === 'service' ? IGNORED_TAGS : TERMS_IGNORED_TAGS}
        selectDomRoot={tameHtmlTree}
        systemFonts={FONTS}
        enableExperimentalMarginCollapsing
      />
    </ErrorBoundary>
  );
}

export const ContentHtml = memo(ContentHtmlView);

/**
 * The flexible itemText takes the rest of the row, so long items wrap beside the bullet. The rule
 * is as wide as the device and shifted 12 points left, past the edge of its container.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  bullet: { color: Colors.white, fontSize: 16, fontFamily: 'SSPRegular', lineHeight: 22 },
  itemText: { flex: 1 },
  rule: { height: 1, backgroundColor: Colors.gray, width: deviceWidth, marginLeft: -12, marginBottom: 20 },
  notice: { borderWidth: 1, borderColor: Colors.gray, padding: 10 },
});
