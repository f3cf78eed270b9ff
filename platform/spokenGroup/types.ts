/** What a view is given so that a screen reader says one sentence for it. */
export type SpokenGroupProps = { accessible?: boolean; accessibilityLabel: string; role?: 'img' };

/** How a view of signs and figures (a change badge, an amount) is read as one sentence on this platform. */
export interface SpokenGroupAdapter {
  /**
   * The props of such a view. `part` is true inside a control or a group that is read as a whole: there the view
   * names its part of the whole and is no element of its own.
   */
  props(label: string, part: boolean): SpokenGroupProps;
}
