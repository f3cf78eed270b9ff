/** Facts about the device the app runs on. */
export interface DeviceInfoAdapter {
  /** The operating system, which decides e.g. the push service the dealer's API sends through. */
  readonly system: 'android' | 'ios' | 'web';
}
