/** A league label split into its name and emblem code. A plain value without equality of its own. */
export class LeagueInfo {
  constructor(
    /** The league's name. */
    readonly name: string,
    /** The code that names the league's emblem image. */
    readonly code: string,
    /** The label it was made from. */
    readonly raw: string,
  ) {
    Object.freeze(this);
  }
}
