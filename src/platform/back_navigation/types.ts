export interface BackNavigationPlatform {
  /**
   * Until the returned release runs, the next Back closes this layer (through `onBack`) instead
   * of changing the page underneath. Layers held later are closed first.
   */
  holdBack(onBack: () => void): () => void;
}
