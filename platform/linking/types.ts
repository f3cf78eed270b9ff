export interface LinkingAdapter {
  /** Hands an address (tel:, mailto:, https:) to the system; rejects when nothing on the device can open it. */
  openAddress(address: string): Promise<void>;
}
