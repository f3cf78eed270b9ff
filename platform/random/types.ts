/** The platform's cryptographically secure random source. */
export interface RandomAdapter {
  getRandomBytes(count: number): Uint8Array;
}
