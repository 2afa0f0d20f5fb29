/*
 * Checks when an overflowing text starts and stops moving, by feeding it made-up widths and
 * counting pending timers. Fake timers make that count exact and let a test step through a ticker
 * period at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverflowTextAnimated } from './overflow_text_animated';
import { OverFlowTextAnimations } from './overflow_text_motion';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } });

/**
 * No real layout happens under test, so both widths are reported by hand: the visible space first,
 * then the text's natural width.
 */
function measure(viewport: number, content: number) {
  fireEvent(screen.getByTestId('t'), 'layout', layout(viewport));
  fireEvent(screen.getByTestId('t_content'), 'layout', layout(content));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OverflowTextAnimated', () => {
  const style = { fontFamily: 'Manrope', fontSize: 14 };

  it('starts nothing for a text that fits', () => {
    render(<OverflowTextAnimated testID="t" text="Short" style={style} kind={OverFlowTextAnimations.infiniteLoop} />);
    measure(100, 60);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts moving once a measurement finds the text too wide, and stops when unmounted', () => {
    const view = render(
      <OverflowTextAnimated
        testID="t"
        text="Long"
        style={style}
        kind={OverFlowTextAnimations.infiniteLoop}
        spacing={2}
        step={50}
      />,
    );
    measure(100, 60);
    expect(jest.getTimerCount()).toBe(0);
    // The space narrows: the text now overflows by 10 px, which the first 50 px step passes.
    fireEvent(screen.getByTestId('t'), 'layout', layout(50));
    expect(jest.getTimerCount()).toBe(1);
    // Passes one period, the default `duration` of 1000 ms, with 200 ms to spare. The ticker then
    // shows two copies joined by `spacing`, here two spaces.
    act(() => jest.advanceTimersByTime(1000 + 200));
    expect(screen.getByText('Long  Long')).toBeTruthy();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // No width is ever reported here, so no motion exists and the new text is displayed directly.
  it('shows a new text as given', () => {
    const view = render(<OverflowTextAnimated testID="t" text="First" style={style} />);
    view.rerender(<OverflowTextAnimated testID="t" text="Second" style={style} />);
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
