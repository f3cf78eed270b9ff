/** The data a push notice carries: `type` ("post" or "message") and `id`; anything may arrive, so nothing is trusted. */
export type NoticeData = Record<string, unknown>;

/** The push-notification service of the platform. */
export interface PushAdapter {
  /** Push tokens exist only on a physical phone, not on an emulator. */
  isPhysicalDevice(): boolean;
  /** Whether notices are allowed now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** The installation's token from the platform's push service; rejects when none can be had. */
  getToken(): Promise<string>;
  /** Creates or updates the Android channel "default"; nothing on other systems. */
  setUpDefaultChannel(): Promise<void>;
  /** A notice arriving while the app is in front shows as an alert, without sound, the badge left alone. */
  presentForegroundNotices(): void;
  /** Calls `listener` with the data of each notice the user taps; gives back the unsubscribe. */
  onNoticeTap(listener: (data: NoticeData) => void): () => void;
}
