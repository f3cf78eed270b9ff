export interface AppStateAdapter {
  /**
   * Calls `listener` each time the app comes back to the foreground from the background (or, on a phone, from the
   * inactive state). Gives back the function that stops listening.
   */
  onForeground(listener: () => void): () => void;
  /**
   * Calls `listener` each time the app leaves the foreground: sent to the background, its page hidden, reloaded or
   * closed. What is still to be kept must be kept then. Gives back the function that stops listening.
   */
  onBackground(listener: () => void): () => void;
}
