import { createContext, useCallback, useContext, type ReactNode } from 'react';

import { spokenGroupAdapter } from '@/platform/spokenGroup';
import type { SpokenGroupProps } from '@/platform/spokenGroup/types';

/**
 * Props that make a view read as one sentence ("up 1.2 percent", "1,234.50 euros") instead of the signs and figures
 * it shows; the view's texts stay as they are for the eye. `part`: the view is a part of a control or group read
 * as a whole.
 */
export function spokenGroup(label: string, part = false): SpokenGroupProps {
  return spokenGroupAdapter.props(label, part);
}

const PartOfWhole = createContext(false);

/** Marks its content as the parts of a control or group that is read as a whole. */
export function SpokenParts({ children }: { children: ReactNode }) {
  return <PartOfWhole.Provider value>{children}</PartOfWhole.Provider>;
}

/** `spokenGroup` for a view that may be drawn inside `SpokenParts`. */
export function useSpokenGroup(): (label: string) => SpokenGroupProps {
  const part = useContext(PartOfWhole);
  return useCallback((label: string) => spokenGroup(label, part), [part]);
}

/** Parts of a sentence joined by commas, the empty ones left out. */
export function sentence(...parts: (string | null | undefined)[]): string {
  return parts
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(', ');
}

/** A title written in capitals ("PURCHASE VALUE"), as a word to say rather than letters to spell. */
export const spokenTitle = (title: string) => title.toLocaleLowerCase();
