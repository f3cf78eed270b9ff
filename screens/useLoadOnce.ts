import { useEffect, useState } from 'react';

import { useApi } from '@/api/ApiContext';
import type { Api } from '@/api/createApi';

/**
 * What `load` gives when the view first shows, `initial` until it comes and for good when it fails (the view keeps
 * its empty state and shows no error). A load that ends after the view has gone is dropped.
 */
export function useLoadOnce<Value>(load: (api: Api) => Promise<Value>, initial: Value): Value {
  const api = useApi();
  const [value, setValue] = useState<Value>(initial);
  useEffect(() => {
    let current = true;
    load(api)
      .then((loaded) => current && setValue(loaded))
      .catch(() => {});
    return () => {
      current = false;
    };
    // `load` is fixed per view: only another Api starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api]);
  return value;
}
