/** What a view is given so that a screen reader says one sentence for it. */
export type SpokenGroupProps = { accessible?: boolean; accessibilityLabel: string; role?: 'img' };

/** How a view of signs and figures (a change badge, an amount) is read as one sentence on this platform. */
export interface SpokenGroupAdapter {
  props(label: string): SpokenGroupProps;
}
