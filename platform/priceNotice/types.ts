/** A notice of the system (outside the app's own views) that a price alert has fired. */
export interface PriceNoticeAdapter {
  /** Asks the user once whether the app may show notices; resolves with the answer (true when already allowed). */
  requestPermission(): Promise<boolean>;
  /** Shows a notice at once when the user allowed notices; nothing otherwise. */
  show(title: string, body: string, data: Record<string, string>): Promise<void>;
}
