export { attributeGradeColor as pitchOvrColor } from './attribute_grade_color';

/** ARGB fill of a pitch zone by proficiency: full, partial, or none (any other value). */
export function pitchCellColor(proficiency: number): number {
  if (proficiency === 2) return 0xb37dff1f;
  if (proficiency === 1) return 0x4d7dff1f;
  return 0xcc262626;
}

/** ARGB fill of a position pill: goalkeeper, defenders, midfielders, forwards; white outside the table. */
export function positionPillColor(index: number): number {
  if (index === 0) return 0xffffc300;
  if (index >= 1 && index <= 3) return 0xff0099ff;
  if (index >= 4 && index <= 8) return 0xff7dff1f;
  if (index >= 9 && index <= 12) return 0xffff2e2e;
  return 0xffffffff;
}

/** The pitch's zones by column, attack at the top; a centre zone stacks its cells. Heights are shares. */
export const pitchColumns: readonly {
  readonly flex: number;
  readonly zones: readonly { readonly flex: number; readonly keys: readonly string[] }[];
}[] = Object.freeze([
  {
    flex: 25,
    zones: [
      { flex: 2, keys: ['lwf'] },
      { flex: 3, keys: ['lmf'] },
      { flex: 2, keys: ['lb'] },
    ],
  },
  {
    flex: 50,
    zones: [
      { flex: 2, keys: ['cf', 'ss'] },
      { flex: 3, keys: ['amf', 'cmf', 'dmf'] },
      { flex: 2, keys: ['cb', 'gk'] },
    ],
  },
  {
    flex: 25,
    zones: [
      { flex: 2, keys: ['rwf'] },
      { flex: 3, keys: ['rmf'] },
      { flex: 2, keys: ['rb'] },
    ],
  },
]);

const sideKeys: ReadonlySet<string> = new Set(['lwf', 'lmf', 'lb', 'rwf', 'rmf', 'rb']);

/** Side zones put the OVR pill under the name, centre zones beside it. */
export function isSidePitchKey(key: string): boolean {
  return sideKeys.has(key);
}
