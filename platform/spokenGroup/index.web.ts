import type { SpokenGroupAdapter } from './types';

// Browsers' screen readers ignore a name on a plain element and read its texts. The image role makes the name
// what is read, in place of the triangle and figures it stands for; inside a button, the button's name is made of
// its parts' names.
export const spokenGroupAdapter = {
  props: (label: string, _part: boolean) => ({ role: 'img' as const, accessibilityLabel: label }),
} satisfies SpokenGroupAdapter;
