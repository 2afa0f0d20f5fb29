/*
 * Checks that a style sheet is built on its first read and then reused.
 */
import { stylesOnFirstUse } from './styles_on_first_use';

describe('stylesOnFirstUse', () => {
  it('works the sheet out on the first read only, and hands out the same sheet after', () => {
    const build = jest.fn(() => ({ box: { width: 10 } }));
    const styles = stylesOnFirstUse(build);
    expect(build).not.toHaveBeenCalled();
    const first = styles();
    // Identity matters: an equal but newly created sheet would fail here.
    expect(styles()).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(first.box).toBeDefined();
  });
});
