import { Platform } from 'react-native';

/** What a view is given so that a screen reader says one sentence for it. */
export type SpokenGroupProps = { accessible?: boolean; accessibilityLabel: string; role?: 'img' };

/**
 * Props that make a view read as one sentence ("up 1.2 percent", "1,234.50 euros") instead of the signs and figures
 * it shows. A phone makes the view one element named by the sentence. A browser ignores a name on a plain element,
 * so on the web the view takes the image role: its name is read in place of the triangle and figures it stands for.
 */
export function spokenGroup(label: string): SpokenGroupProps {
  return Platform.OS === 'web' ? { role: 'img', accessibilityLabel: label } : { accessible: true, accessibilityLabel: label };
}

/** Parts of a sentence joined by commas, the empty ones left out. */
export function sentence(...parts: (string | null | undefined)[]): string {
  return parts
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(', ');
}
