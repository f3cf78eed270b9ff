import type { SpokenGroupAdapter } from './types';

// VoiceOver and TalkBack make an accessible view one element, named by its label, and skip its children.
export const spokenGroupAdapter = {
  props: (label: string) => ({ accessible: true, accessibilityLabel: label }),
} satisfies SpokenGroupAdapter;
