import type { ReactNode } from 'react';

/** Android resizes the window for the keyboard itself. */
export function KeyboardInset({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
