/*
 * Draws article HTML as native elements through RenderHTML. The wrapped markup is parsed, its tree
 * goes through tameHtmlTree, and the reader's renderers and styles draw the result. The embed
 * settings reach those renderers through a context, while an error boundary encloses the whole
 * body.
 */
import { RenderHTML, defaultSystemFonts } from '@native-html/render';
import { memo, useMemo } from 'react';

import { Colors } from '@/components/Colors';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { tameHtmlTree } from '@/components/htmlTree';

import { ArticleEmbedsContext, type ArticleEmbeds } from './articleEmbeds';
import { articleElementModels, articleRenderers } from './articleRenderers';
import { articleTagsStyles } from './articleText';

/**
 * RenderHTML applies a font family only if it is listed in systemFonts, so a new face used in the
 * styles must be added here too.
 */
const FONTS = [...defaultSystemFonts, 'SSPRegular', 'SSPBold', 'SSPItalic', 'SSPMedium'];

// Nothing of an article runs or submits in the app: these elements are dropped before drawing.
const IGNORED_TAGS = ['noscript', 'link', 'meta', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'svg', 'canvas'];

type Props = ArticleEmbeds & { html: string; contentWidth: number };

/** An article's HTML drawn as native text and views, with the reader's node rules and element styles. */
function ArticleBodyView({ html, contentWidth, ...embeds }: Props) {
  const source = useMemo(() => ({ html: `<div>${html}</div>` }), [html]);
  // RenderHTML rebuilds its engine when this object changes identity, so it is renewed only with
  // the text size or colour mode.
  const tagsStyles = useMemo(() => articleTagsStyles(embeds.textSizeIndex, embeds.colorMode), [embeds.textSizeIndex, embeds.colorMode]);
  const { onOpenOutside } = embeds;
  const renderersProps = useMemo(() => ({ a: { onPress: (_event: unknown, href: string) => onOpenOutside(href) } }), [onOpenOutside]);
  return (
    <ErrorBoundary kind="block" color={embeds.colorMode === 1 ? Colors.black : Colors.white}>
      <ArticleEmbedsContext.Provider value={embeds}>
        <RenderHTML
          contentWidth={contentWidth}
          source={source}
          tagsStyles={tagsStyles}
          renderers={articleRenderers}
          customHTMLElementModels={articleElementModels}
          renderersProps={renderersProps}
          ignoredDomTags={IGNORED_TAGS}
          selectDomRoot={tameHtmlTree}
          systemFonts={FONTS}
        />
      </ArticleEmbedsContext.Provider>
    </ErrorBoundary>
  );
}

/**
 * memo compares props shallowly: callbacks, size list and heights must keep their identity between
 * renders for a redraw to be skipped.
 */
export const ArticleBody = memo(ArticleBodyView);
