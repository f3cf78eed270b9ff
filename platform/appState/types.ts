export interface AppStateAdapter {
  /**
   * Calls `listener` each time the app comes back to the foreground from the background (or, on a phone, from the
   * inactive state). Gives back the function that stops listening.
   */
  onForeground(listener: () => void): () => void;
}
