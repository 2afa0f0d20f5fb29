#!/usr/bin/env node
/**
 * Copies the nation flags and the language icons from the flag-icons package into assets/icons,
 * under the file names the application asks for, with the package's licence notice beside them.
 * The square (1x1) drawings suit both uses: the 24 px rows of the nation sheet and the round flag
 * of a card, which covers its circle.
 *
 *   node scripts/assets/import_flags.mjs
 */
/* eslint-disable no-console -- a command-line script reports what it did */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const flagsPackage = dirname(require.resolve('flag-icons/package.json'));

/** The catalogue's nation codes (ISO 3166 alpha-3 and a few of its own) to the package's file names. */
export const nationFlagFiles = Object.freeze({
  AGO: 'ao', ALB: 'al', ARG: 'ar', ARM: 'am', AUS: 'au', AUT: 'at', BDI: 'bi', BEL: 'be', BEN: 'bj',
  BFA: 'bf', BGR: 'bg', BIH: 'ba', BOL: 'bo', BRA: 'br', CAF: 'cf', CAN: 'ca', CHE: 'ch', CHL: 'cl',
  CHN: 'cn', CIV: 'ci', CMR: 'cm', COD: 'cd', COG: 'cg', COL: 'co', COM: 'km', CPV: 'cv', CRI: 'cr',
  CUB: 'cu', CUW: 'cw', CYP: 'cy', CZE: 'cz', DEU: 'de', DNK: 'dk', DOM: 'do', DZA: 'dz', ECU: 'ec',
  EGY: 'eg', ENG: 'gb-eng', ESP: 'es', EST: 'ee', FIN: 'fi', FRA: 'fr', GAB: 'ga', 'GB-SCT': 'gb-sct',
  'GB-WLS': 'gb-wls', GEO: 'ge', GHA: 'gh', GIN: 'gn', GLP: 'gp', GMB: 'gm', GNB: 'gw', GNQ: 'gq',
  GRC: 'gr', GRD: 'gd', GTM: 'gt', HRV: 'hr', HTI: 'ht', HUN: 'hu', IDN: 'id', IRL: 'ie', IRN: 'ir',
  IRQ: 'iq', ISL: 'is', ISR: 'il', ITA: 'it', JAM: 'jm', JOR: 'jo', JPN: 'jp', KAZ: 'kz', KEN: 'ke',
  KOR: 'kr', LBR: 'lr', LBY: 'ly', LTU: 'lt', LUX: 'lu', LVA: 'lv', MAR: 'ma', MDG: 'mg', MEX: 'mx',
  MKD: 'mk', MLI: 'ml', MLT: 'mt', MNE: 'me', MOZ: 'mz', MTQ: 'mq', MYS: 'my', NAM: 'na', NGA: 'ng',
  NLD: 'nl', NOR: 'no', NZL: 'nz', PAN: 'pa', PER: 'pe', PHL: 'ph', POL: 'pl', PRT: 'pt', PRY: 'py',
  PSE: 'ps', ROU: 'ro', 'RS-KM': 'xk', RUS: 'ru', RWA: 'rw', SAU: 'sa', SEN: 'sn', SLE: 'sl', SRB: 'rs',
  SUR: 'sr', SVK: 'sk', SVN: 'si', SWE: 'se', TGO: 'tg', THA: 'th', TUN: 'tn', TUR: 'tr', UKR: 'ua',
  URY: 'uy', USA: 'us', UZB: 'uz', VEN: 've', XNI: 'gb-nir', ZAF: 'za', ZMB: 'zm', ZWE: 'zw',
});

/** Interface languages to the flag that stands for them ("arab": the Arab League's). */
export const languageFlagFiles = Object.freeze({
  ar: 'arab', be: 'by', de: 'de', en: 'gb', en_us: 'us', es: 'es', fr: 'fr', id: 'id', it: 'it',
  ja: 'jp', ko: 'kr', ms: 'my', pt: 'pt', pt_br: 'br', ru: 'ru', th: 'th', tr: 'tr', uk: 'ua', zh: 'cn',
});

const NOTICE = 'Flag drawings from the flag-icons package (MIT licence); its licence text follows.\n\n';

function copyAll(table, targetDir) {
  mkdirSync(targetDir, { recursive: true });
  for (const [name, file] of Object.entries(table)) {
    copyFileSync(join(flagsPackage, 'flags', '1x1', `${file}.svg`), join(targetDir, `${name}.svg`));
  }
  writeFileSync(join(targetDir, 'LICENSE.txt'), NOTICE + readFileSync(join(flagsPackage, 'LICENSE'), 'utf8'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  copyAll(nationFlagFiles, join(root, 'assets/icons/player_parameters/nation_flags'));
  copyAll(languageFlagFiles, join(root, 'assets/icons/languages'));
  console.log(`copied ${Object.keys(nationFlagFiles).length} nation flags and ${Object.keys(languageFlagFiles).length} language icons`);
}
