export interface KeyboardState {
  visible: boolean;
  /** Height of the on-screen keyboard in layout pixels; 0 when hidden. */
  height: number;
}

/** The part of a press event that tells where it landed: the element hit and the one whose handler runs. */
export interface PressOrigin {
  target?: unknown;
  currentTarget?: unknown;
}

export interface KeyboardPlatform {
  /** Calls `listener` whenever the on-screen keyboard shows, hides or resizes; returns the unsubscribe. */
  addListener(listener: (state: KeyboardState) => void): () => void;
  dismiss(): void;
  /**
   * Whether a press that reached an area's own handler landed on a text field or another control inside
   * the area, which keeps the keyboard and the focus.
   */
  pressLandedOnControl(event: PressOrigin): boolean;
  /** Spread on a control beside a text field (its clear, send or GIF button): a press on it leaves the focus in the field. */
  keepsFieldFocus: { onMouseDown?: (event: { preventDefault(): void }) => void };
  /**
   * A scroll view's `keyboardDismissMode` for "dragging the content hides the keyboard". The browser's scroll view
   * would take the focus from the field on every scroll event, also the one that brings a newly focused field into
   * view, so there it is none.
   */
  dragDismissMode: 'on-drag' | 'none';
}
