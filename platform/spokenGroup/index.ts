import type { SpokenGroupAdapter } from './types';

// VoiceOver and TalkBack make an accessible view one element, named by its label. Inside a button or a group read
// as a whole, the part only carries its label: the whole gathers its parts' labels, and TalkBack would otherwise make
// each accessible part a focus stop of its own and leave it out of the whole.
export const spokenGroupAdapter = {
  props: (label: string, part: boolean) => (part ? { accessibilityLabel: label } : { accessible: true, accessibilityLabel: label }),
} satisfies SpokenGroupAdapter;
