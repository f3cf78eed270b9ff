import { spokenGroupAdapter } from '@/platform/spokenGroup';
import type { SpokenGroupProps } from '@/platform/spokenGroup/types';

/**
 * Props that make a view read as one sentence ("up 1.2 percent", "1,234.50 euros") instead of the signs and figures
 * it shows; the view's texts stay as they are for the eye.
 */
export function spokenGroup(label: string): SpokenGroupProps {
  return spokenGroupAdapter.props(label);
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
