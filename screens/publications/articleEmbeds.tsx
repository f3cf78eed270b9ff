import { createContext, useContext } from 'react';

import type { ColorMode, TextSizeIndex } from './articleText';
import type { ImageSize } from './articleBody';

/** Where the X network's embed script lives: loads under `host` stay inside a post's web view. */
export type SocialPostWidgets = { host: string; script: string };

/** What the body's node rules read besides the node itself. */
export type ArticleEmbeds = {
  /** Width of every embedded box. */
  width: number;
  textSizeIndex: TextSizeIndex;
  colorMode: ColorMode;
  imageSizes: readonly ImageSize[];
  /** Reported heights of embedded posts, keyed by the post's position among its siblings. */
  quoteHeights: Readonly<Record<string, number>>;
  onQuoteHeight: (key: string, height: number) => void;
  onOpenOutside: (address: string) => void;
  widgets: SocialPostWidgets;
};

export const ArticleEmbedsContext = createContext<ArticleEmbeds | null>(null);

export function useArticleEmbeds(): ArticleEmbeds {
  const embeds = useContext(ArticleEmbedsContext);
  if (!embeds) throw new Error('An article node was drawn outside its article body');
  return embeds;
}
