/** Whether the device can reach the network, as far as the platform knows. */
export interface NetworkAdapter {
  /** The latest known state; true until the platform says otherwise (a wrong "offline" would hide good prices). */
  isOnline(): boolean;
  /** Calls `listener` with each new state. Gives back the function that stops listening. */
  subscribe(listener: (online: boolean) => void): () => void;
}
