/**
 * A second booster as the simulator holds it: the booster table's entries, checked once by the reader
 * (`SimulatorInputSanitizer.secondBooster`). Entries the app does not use are kept as read, so a booster
 * written back (route parameters, comparison snapshots) gives the same JSON it came in as.
 */
export type Booster = Readonly<{
  id?: string | number | null;
  nameEn?: string | null;
  /** One bonus per stat key of the table, in the table's order. */
  bonus?: readonly number[] | null;
  [entry: string]: unknown;
}>;
