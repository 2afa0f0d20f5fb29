type Bundle = Readonly<Record<string, string>>;

/**
 * The interface text bundles shipped with the application, by language code: some at hand from the
 * start, the others loaded when first needed. A bundle is handed out as JSON text, the form the
 * remote configuration holds.
 */
export class TextBundleShelf {
  private readonly bundles = new Map<string, Bundle>();
  private readonly texts = new Map<string, string>();
  private readonly loading = new Map<string, Promise<void>>();

  constructor(
    atHand: Readonly<Record<string, Bundle>>,
    private readonly loaders: Readonly<Record<string, () => Promise<Bundle>>> = {},
  ) {
    for (const [code, bundle] of Object.entries(atHand)) this.bundles.set(code, bundle);
  }

  /** The bundle of `code` as JSON text, once it is at hand. */
  text(code: string): string | undefined {
    let text = this.texts.get(code);
    if (text === undefined) {
      const bundle = this.bundles.get(code);
      if (bundle === undefined) return undefined;
      text = JSON.stringify(bundle);
      this.texts.set(code, text);
    }
    return text;
  }

  /** The bundle of `code` itself, once it is at hand. */
  bundle(code: string): Bundle | undefined {
    return this.bundles.get(code);
  }

  /** The codes whose bundles are at hand now. */
  codesAtHand(): string[] {
    return [...this.bundles.keys()];
  }

  /**
   * Brings the bundle of `code` to hand: at once when it is already, or when no bundle of that code
   * is shipped. Rejects when the load fails (the browser build fetches it); the next call tries again.
   */
  load(code: string): Promise<void> {
    if (this.bundles.has(code) || !Object.prototype.hasOwnProperty.call(this.loaders, code)) return Promise.resolve();
    let pending = this.loading.get(code);
    if (pending === undefined) {
      pending = this.loaders[code]!().then(
        (bundle) => {
          this.bundles.set(code, bundle);
          this.loading.delete(code);
        },
        (error: unknown) => {
          this.loading.delete(code);
          throw error;
        },
      );
      this.loading.set(code, pending);
    }
    return pending;
  }
}
