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
   * Resolves once a page change just asked of the router has reached the history (the router may take
   * its step there later), so that a layer opened afterwards is not closed by that step.
   */
  pageChangeSettled(): Promise<void>;

  /**
   * Until the returned release runs, the system Back leaves the current page where it is; held layers
   * still close first. For a page that is left only through its own controls.
   */
  blockBack(): () => void;

  /**
   * Until the returned release runs, the system Back that would leave the current page runs `onBack`
   * instead, and the page leaves itself as its own back button does; held layers still close first. For a
   * page whose leaving takes more than the step (one pushed onto another branch's stack).
   */
  takeBack(onBack: () => void): () => void;
}
