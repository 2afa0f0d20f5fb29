export interface BackNavigationPlatform {
  /**
   * Until the returned release runs, the next Back closes this layer (through `onBack`) instead
   * of changing the page underneath. Layers held later are closed first.
   */
  holdBack(onBack: () => void): () => void;
  /**
   * Resolves once the steps that released layers take back off the history have happened, so that
   * a page pushed after closing a layer is not undone by them.
   */
  settled(): Promise<void>;

  /**
   * Until the returned release runs, the system Back leaves the current page where it is; held layers
   * still close first. For a page that is left only through its own controls.
   */
  blockBack(): () => void;
}
