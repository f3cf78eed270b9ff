export interface AlertAdapter {
  /** A message with a single OK button. */
  showAlert(message: string, title?: string): void;
}
