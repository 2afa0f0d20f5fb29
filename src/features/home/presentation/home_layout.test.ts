import { homeCardScale, homeStripCardsWithin, homeStripWidth, packDateText } from './home_layout';

describe('home layout', () => {
  it('pack dates and card scales', () => {
    expect(packDateText(0, undefined)).toBeUndefined();
    expect(packDateText(1_767_225_600, undefined)).toMatch(/2026|2025/);
    expect(homeCardScale(360, 0.15, 0.52)).toBeCloseTo(0.36);
    expect(homeCardScale(3000, 0.15, 0.52)).toBe(0.52);
    // A 412-wide phone shows three whole cards of 99 and the edge of a fourth; two screens reach an eighth.
    const phone = homeCardScale(412, 0.15, 0.52);
    expect(homeStripCardsWithin(412, phone, 16, 12)).toBe(4);
    expect(homeStripCardsWithin(824, phone, 16, 12)).toBe(8);
    expect(homeStripCardsWithin(0, phone, 16, 12)).toBe(1);
    expect(homeStripWidth(3, 0.5, 16, 12)).toBe(32 + 360 + 24);
  });
});
