export interface SecureRandomPlatform {
  /** `count` bytes from the cryptographically secure random source. */
  randomBytes(count: number): Uint8Array;
}
