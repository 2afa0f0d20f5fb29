/*
 * Reads the generated SVG as plain text to check that a card's captions end above the bottom band
 * and that its nation code appears.
 */
import { demoData } from '../demo';
import { cardPicture } from './pictures';

describe('card pictures', () => {
  it.each(['front', 'dynamic'] as const)(
    'the %s picture keeps its texts out of the lowest ninth, where the frames draw their ornament',
    (kind) => {
      const card = [...demoData.cardsById.values()][0]!;
      const picture = cardPicture(card, kind);
      // The pattern expects y before font-size in a tag; texts written otherwise would go
      // unmeasured.
      const baselines = [...picture.matchAll(/<text [^>]*y="([\d.]+)"[^>]*font-size="([\d.]+)"/g)];
      expect(baselines.length).toBeGreaterThanOrEqual(2);
      // A glyph reaches about a fifth of its size below the baseline.
      for (const [, y, size] of baselines) expect(Number(y) + Number(size) * 0.2).toBeLessThan((339 * 8) / 9);
      expect(picture).toContain(card.nationCode);
    },
  );
});
