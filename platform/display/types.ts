/** How the app's drawing area relates to the window. */
export interface DisplayAdapter {
  /** The width the app draws in, in a window `windowWidth` wide, given the phone column's width. */
  appWidth(windowWidth: number, columnWidth: number): number;
}
