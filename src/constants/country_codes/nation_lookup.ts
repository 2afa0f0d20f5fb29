import { nationalityNameToCodeTable, nationCodes } from './nation_codes';

let _nameToCode: ReadonlyMap<string, string> | undefined;
let _nameToCodeLower: ReadonlyMap<string, string> | undefined;
let _codeToCanonicalName: ReadonlyMap<string, string> | undefined;
let _nationCodeSet: ReadonlySet<string> | undefined;

function nameToCode(): ReadonlyMap<string, string> {
  return (_nameToCode ??= new Map(nationalityNameToCodeTable));
}

function nameToCodeLower(): ReadonlyMap<string, string> {
  return (_nameToCodeLower ??= new Map(nationalityNameToCodeTable.map(([name, code]) => [name.toLowerCase(), code])));
}

/** The first name of the table for each code: "China" rather than "China PR". */
function codeToCanonicalName(): ReadonlyMap<string, string> {
  if (_codeToCanonicalName === undefined) {
    const map = new Map<string, string>();
    for (const [name, code] of nationalityNameToCodeTable) if (!map.has(code)) map.set(code, name);
    _codeToCanonicalName = map;
  }
  return _codeToCanonicalName;
}

/**
 * The nation code of an English nation name as the catalogue writes it; the lookup forgives
 * letter case, and a text that already is a nation code is kept.
 */
export function nationalityNameToNationCode(name: string | null | undefined): string | undefined {
  const trimmed = name?.trim();
  if (trimmed === undefined || trimmed === '') return undefined;
  const exact = nameToCode().get(trimmed) ?? nameToCodeLower().get(trimmed.toLowerCase());
  if (exact !== undefined) return exact;
  _nationCodeSet ??= new Set(nationCodes);
  return _nationCodeSet.has(trimmed) ? trimmed : undefined;
}

/** The English name the catalogue filters by; an unknown code comes back trimmed, a blank one unchanged. */
export function nationCodeToNationalityName(code: string): string {
  const trimmed = code.trim();
  if (trimmed === '') return code;
  return codeToCanonicalName().get(trimmed) ?? trimmed;
}
