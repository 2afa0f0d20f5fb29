import { readFileSync } from 'node:fs';
import path from 'node:path';

import { shippedTextBundles } from './shipped_text_bundles.web';

const bundleFile = (code: string): unknown =>
  JSON.parse(readFileSync(path.join(__dirname, '../../assets/translations', `${code}.json`), 'utf8'));

describe('the browser build’s text bundles', () => {
  // American English is put together from the English bundle; a text changed in en_us.json alone must show here.
  it.each(['en', 'en_us'])('%s is at hand with exactly the texts of its bundle file', (code) => {
    expect(JSON.parse(shippedTextBundles.text(code)!)).toEqual(bundleFile(code));
  });

  it('has only the two English bundles at hand: the others are fetched when first chosen', () => {
    expect(new Set(shippedTextBundles.codesAtHand())).toEqual(new Set(['en', 'en_us']));
  });
});
