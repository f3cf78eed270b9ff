import { RenderHTML, defaultSystemFonts, type MixedStyleRecord } from '@native-html/render';
import { memo, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { tameHtmlTree } from './htmlTree';
import { PHONE_COLUMN_WIDTH } from './layout';

const FONTS = [...defaultSystemFonts, 'SSPRegular', 'SSPBold', 'SSPItalic', 'SSPMedium'];

// Short texts from the dealer (notices, messages) are drawn as native text: nothing in them runs, loads a frame or submits.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'noscript', 'link', 'meta', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'svg', 'canvas', 'video', 'audio'];

export type HtmlTextLook = {
  color: string;
  fontSize: number;
  linkColor: string;
  textAlign?: 'left' | 'justify' | 'center';
};

export type HtmlTextProps = {
  /** An HTML fragment wrapped in one element. */
  html: string;
  look: HtmlTextLook;
  /** Width the text is laid out in; the window's width (phone column on the web) less this margin by default. */
  horizontalMargin?: number;
  /** A tap on a link, with its target as written. */
  onLink?: (href: string) => void;
};

/** A short HTML text drawn as native text: paragraphs without extra margins, bold and italic in their faces. */
function HtmlTextView({ html, look, horizontalMargin = 32, onLink }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const contentWidth = Math.max(100, Math.min(width, PHONE_COLUMN_WIDTH) - horizontalMargin);
  const source = useMemo(() => ({ html }), [html]);
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const text = { color: look.color, fontSize: look.fontSize, fontFamily: 'SSPRegular', textAlign: look.textAlign ?? 'justify' } as const;
    return {
      div: text,
      p: { ...text, marginTop: 0, marginBottom: 0 },
      b: { fontFamily: 'SSPBold', fontWeight: 'normal' },
      strong: { fontFamily: 'SSPBold', fontWeight: 'normal' },
      i: { fontFamily: 'SSPItalic', fontStyle: 'normal' },
      em: { fontFamily: 'SSPItalic', fontStyle: 'normal' },
      a: { color: look.linkColor, textDecorationLine: 'underline' },
    };
  }, [look.color, look.fontSize, look.linkColor, look.textAlign]);
  // The renderer redraws its whole tree when its props change: the link handler is read through a ref instead.
  const linkHandler = useRef(onLink);
  useEffect(() => {
    linkHandler.current = onLink;
  }, [onLink]);
  const renderersProps = useMemo(() => ({ a: { onPress: (_event: unknown, href: string) => linkHandler.current?.(href) } }), []);
  return (
    <ErrorBoundary kind="block" color={look.color}>
      <RenderHTML
        contentWidth={contentWidth}
        source={source}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_TAGS}
        selectDomRoot={tameHtmlTree}
        systemFonts={FONTS}
        defaultTextProps={{ selectable: true }}
      />
    </ErrorBoundary>
  );
}

export const HtmlText = memo(HtmlTextView);
