import { RingGlyph } from './RingGlyph';

/** The padlock above every PIN form. */
export function PinIcon() {
  return <RingGlyph name="lock" />;
}
