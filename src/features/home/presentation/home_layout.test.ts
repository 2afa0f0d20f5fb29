import { homeCardScale, packDateText } from './home_layout';

describe('home layout', () => {
  it('pack dates and card scales', () => {
    expect(packDateText(0, undefined)).toBeUndefined();
    expect(packDateText(1_767_225_600, undefined)).toMatch(/2026|2025/);
    expect(homeCardScale(360, 0.15, 0.52)).toBeCloseTo(0.36);
    expect(homeCardScale(3000, 0.15, 0.52)).toBe(0.52);
  });
});
