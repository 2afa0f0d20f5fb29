/**
 * An edit of one chip sent with a filter change: remove the chip `perv`, add the chip `replace`,
 * or put `replace` in the place of `perv`, all under `filterKey`. A plain class: identity
 * equality, no copy-with.
 */
export class ReplaceFilter {
  readonly perv: string | undefined;
  readonly replace: string | undefined;
  readonly filterKey: string;

  constructor(args: { readonly perv?: string | null; readonly replace?: string | null; readonly filterKey: string }) {
    this.perv = args.perv ?? undefined;
    this.replace = args.replace ?? undefined;
    this.filterKey = args.filterKey;
    Object.freeze(this);
  }

  toString(): string {
    return `perv: ${this.perv ?? 'null'}, replace: ${this.replace ?? 'null'}, filterKey: ${this.filterKey}`;
  }
}
