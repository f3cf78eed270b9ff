import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image } from 'react-native';

import { isWebAddress } from '@/utils/addresses';

import { collectSources, prepareBody, type ImageSize } from './articleBody';
import { resolvePictureAddress } from './pictureAddress';
import { nextColorMode, nextTextSizeIndex, type ColorMode, type TextSizeIndex } from './articleText';

/** Asks a picture's size by its address; resolves null when it cannot be learned. */
export type SizeQuery = (src: string) => Promise<{ width: number; height: number } | null>;

export const queryImageSize: SizeQuery = (src) =>
  isWebAddress(src)
    ? new Promise((resolve) => Image.getSize(src, (width, height) => resolve({ width, height }), () => resolve(null)))
    : Promise.resolve(null);

/**
 * The reader's own state: text size, page colour, the sizes learned for the body's pictures and the heights its
 * embedded posts reported. The body draws as soon as every size query has started; each answer draws it again.
 */
export function useArticleReader(body: string | null | undefined, querySize: SizeQuery = queryImageSize) {
  const [textSizeIndex, setTextSizeIndex] = useState<TextSizeIndex>(0);
  const [colorMode, setColorMode] = useState<ColorMode>(0);
  const [imageSizes, setImageSizes] = useState<ImageSize[]>([]);
  const [quoteHeights, setQuoteHeights] = useState<Record<string, number>>({});
  const [loading, setLoading] = useState(true);
  const html = useMemo(() => prepareBody(body), [body]);

  useEffect(() => {
    let shown = true;
    for (const written of collectSources(body)) {
      const src = resolvePictureAddress(written);
      if (src === null) continue;
      querySize(src)
        .then((size) => {
          if (shown && size && size.width > 0 && size.height > 0) setImageSizes((sizes) => [...sizes, { src, ...size }]);
        })
        .catch(() => undefined);
    }
    // The body waits for the queries to start, never for their answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(false);
    return () => {
      shown = false;
    };
  }, [body, querySize]);

  const onQuoteHeight = useCallback((key: string, height: number) => setQuoteHeights((heights) => ({ ...heights, [key]: height })), []);

  return {
    html,
    loading,
    textSizeIndex,
    colorMode,
    imageSizes,
    quoteHeights,
    onQuoteHeight,
    nextTextSize: useCallback(() => setTextSizeIndex(nextTextSizeIndex), []),
    switchColorMode: useCallback(() => setColorMode(nextColorMode), []),
  };
}
