import { homeCardScale, homeStripCardsInView, packDateText } from './home_layout';

describe('home layout', () => {
  it('pack dates and card scales', () => {
    expect(packDateText(0, undefined)).toBeUndefined();
    expect(packDateText(1_767_225_600, undefined)).toMatch(/2026|2025/);
    expect(homeCardScale(360, 0.15, 0.52)).toBeCloseTo(0.36);
    expect(homeCardScale(3000, 0.15, 0.52)).toBe(0.52);
    // A 412-wide phone shows three whole cards of 99 and the edge of a fourth.
    expect(homeStripCardsInView(412, homeCardScale(412, 0.15, 0.52), 16, 12)).toBe(4);
    expect(homeStripCardsInView(100, 0.52, 16, 12)).toBe(1);
  });
});
