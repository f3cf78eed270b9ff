/** The platform's own splash screen, shown from launch until the app has drawn its first picture. */
export interface SplashAdapter {
  /** Keeps the native splash up after the first frame; call at module load. */
  preventAutoHide(): void;
  /** Removes the native splash; never fails. */
  hide(): void;
}
