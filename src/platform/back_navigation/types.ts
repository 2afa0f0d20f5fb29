export interface BackNavigationPlatform {
  /**
   * Until the returned release runs, the next Back closes this layer (through `onBack`) instead
   * of changing the page underneath. Layers held later are closed first.
   */
  holdBack(onBack: () => void): () => void;
  /**
   * Runs `then` once the history steps of layers already released have been taken (at once when none are
   * pending), so that a page pushed after closing a layer is not itself taken back by that layer's step.
   */
  afterReleasedSteps(then: () => void): void;
}
