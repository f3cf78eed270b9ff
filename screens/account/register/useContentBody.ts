import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/api/ApiContext';
import { answered } from '@/api/schemas/common';

/**
 * The HTML body of a page of the content system, null until it has arrived. A failed fetch leaves it null (the page
 * keeps its spinner) and is tried again the next time the screen gains focus.
 */
export function useContentBody(path: string): string | null {
  const api = useApi();
  const [body, setBody] = useState<string | null>(null);
  const loaded = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (loaded.current) return;
      let shown = true;
      api
        .getContent(path)
        .then((reply) => {
          const html = answered(reply).body;
          if (!shown || typeof html !== 'string') return;
          loaded.current = true;
          setBody(html);
        })
        .catch(() => undefined);
      return () => {
        shown = false;
      };
    }, [api, path]),
  );
  return body;
}
