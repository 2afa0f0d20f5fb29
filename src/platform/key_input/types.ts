/** Props that let a view take the focus and hear the keys pressed while it has it. */
export type KeyInputProps = Readonly<Record<string, unknown>>;

export interface KeyInputPlatform {
  /** `onKey` gets each key's name ("ArrowRight", "Home", ...) and answers whether it used the key. */
  keyInputProps(onKey: (key: string) => boolean): KeyInputProps;
  /** Hears the Escape key wherever the focus is, until the returned release runs. */
  onEscape(handler: () => void): () => void;
}
