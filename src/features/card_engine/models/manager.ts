/**
 * A manager as the simulator holds it: the manager table's entries, checked once by the reader
 * (`SimulatorInputSanitizer.manager`). Entries the app does not use are kept as read, so a manager written back
 * (route parameters, comparison snapshots) gives the same JSON it came in as.
 */
export type Manager = Readonly<{
  id?: string | number | null;
  name?: string | null;
  rating?: number | null;
  /** A plain portrait file name. */
  image?: string | null;
  /** Snake-case keys of the two attributes the manager raises by a point. */
  booster_1?: string | null;
  booster_2?: string | null;
  [entry: string]: unknown;
}>;
