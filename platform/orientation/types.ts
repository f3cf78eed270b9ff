/** The screen's orientation: the app stands upright, except on views that may turn with the phone. */
export interface OrientationAdapter {
  /** Lets the screen follow the phone into landscape. */
  allowTurning(): Promise<void>;
  /** Holds the screen upright again. */
  holdUpright(): Promise<void>;
}
