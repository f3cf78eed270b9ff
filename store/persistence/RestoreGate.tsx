import { useEffect, useState, type ReactNode } from 'react';

type Props = { restore: () => Promise<void>; children?: ReactNode };

/** Renders nothing until the restore has ended, so no view ever draws the initial state over a stored one. */
export function RestoreGate({ restore, children }: Props) {
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    let shown = true;
    void restore().then(() => {
      if (shown) setEnded(true);
    });
    return () => {
      shown = false;
    };
  }, [restore]);

  return ended ? children : null;
}
