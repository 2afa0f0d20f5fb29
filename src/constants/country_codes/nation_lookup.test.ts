/*
 * Pins the nation tables and the two lookups built on them, one from name to code and one from
 * code to name. The tables are checked for size, uniqueness and agreement first, then every entry
 * is sent through the lookups, and the remaining cases cover aliases, blanks and unknown input.
 */
import { countryCodes, nationalityNameToCodeTable, nationCodes } from './nation_codes';
import { nationalityNameToNationCode, nationCodeToNationalityName } from './nation_lookup';

describe('nation tables', () => {
  it('hold 133 names over 123 distinct codes, the same set in both code lists', () => {
    expect(nationalityNameToCodeTable).toHaveLength(133);
    expect(nationCodes).toHaveLength(123);
    expect(new Set(nationCodes).size).toBe(123);
    expect(new Set(countryCodes)).toEqual(new Set(nationCodes));
    expect(new Set(nationalityNameToCodeTable.map(([, code]) => code))).toEqual(new Set(nationCodes));
    // Names differing only in case would share one key in the lower-case lookup, where the later
    // entry replaces the earlier.
    const lowerNames = new Set(nationalityNameToCodeTable.map(([name]) => name.toLowerCase()));
    expect(lowerNames.size).toBe(133);
    expect(nationCodes.slice(0, 10)).toEqual(['ENG', 'FRA', 'ESP', 'BRA', 'ARG', 'DEU', 'ITA', 'NLD', 'PRT', 'BEL']);
  });

  it('map every one of the 133 names to its code, also in lower case', () => {
    for (const [name, code] of nationalityNameToCodeTable) {
      expect(nationalityNameToNationCode(name)).toBe(code);
      expect(nationalityNameToNationCode(` ${name.toLowerCase()} `)).toBe(code);
    }
  });

  it('map every one of the 123 codes to a name that leads back to it', () => {
    for (const code of nationCodes) {
      const name = nationCodeToNationalityName(code);
      // An unknown code comes back as itself, and the name lookup accepts a code as it stands, so
      // without this line a code lacking a name would still pass the round trip below.
      expect(name).not.toBe(code);
      expect(nationalityNameToNationCode(name)).toBe(code);
    }
  });

  it.each([
    ['BIH', 'Bosnia and Herzegovina'],
    ['CHN', 'China'],
    ['CUW', 'Curaçao'],
    ['CZE', 'Czech Republic'],
    ['IRL', 'Ireland'],
    ['CIV', 'Ivory Coast'],
    ['COG', 'Republic of the Congo'],
    ['KOR', 'South Korea'],
    ['TUR', 'Turkey'],
    ['USA', 'United States'],
    ['GB-SCT', 'Scotland'],
    [' RS-KM ', 'Kosovo'],
  ])('names %s by the first name of the table (%s)', (code, name) => {
    expect(nationCodeToNationalityName(code)).toBe(name);
  });
});

describe('nationalityNameToNationCode', () => {
  // Letter case is forgiven for names but not for codes: "england" gives ENG, while "gb-wls" gives
  // nothing. Other spellings count only if the table lists them.
  it.each<[string | null | undefined, string | undefined]>([
    ['Korea Republic', 'KOR'],
    ['england', 'ENG'],
    ['Türkiye', 'TUR'],
    ["Cote d'Ivoire", undefined],
    ['GB-WLS', 'GB-WLS'],
    ['gb-wls', undefined],
    ['Atlantis', undefined],
    ['   ', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (name, code) => {
    expect(nationalityNameToNationCode(name)).toBe(code);
  });
});

describe('nationCodeToNationalityName', () => {
  // Blank input keeps its spaces, whereas an unknown code loses those around it.
  it.each([
    ['  ', '  '],
    ['', ''],
    ['chn', 'chn'],
    [' XYZ ', 'XYZ'],
  ])('%p gives %p', (code, name) => {
    expect(nationCodeToNationalityName(code)).toBe(name);
  });
});
