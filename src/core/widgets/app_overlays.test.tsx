/*
 * Renders the toast overlay, the brand tile and the shared text elements on their own and checks
 * what reaches the tree. The toast tests pass their own controller to both the overlay and
 * `showToast`, so no toast leaks between tests through shared state, and they move a fake clock by
 * hand. The tile and text tests read the props of the rendered elements, since layout is not
 * computed here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText } from './app_text';
import { HiddenLogoOverlay } from './hidden_logo_overlay';
import { TextCap } from './text_cap';
import { showToast, ToastController, ToastOverlay } from './toast_overlay';

/**
 * Handed to the provider up front: without initial metrics it holds its children back until the
 * native side has measured, so the overlay would not render in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

describe('the toast overlay', () => {
  // Toasts expire by timer, so the clock is faked before each test and the real one put back after
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast from anywhere, lets a newer one replace it, and takes each away when its time is up', () => {
    const toasts = new ToastController();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastOverlay controller={toasts} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('app-toast')).toBeNull();

    act(() => showToast({ message: 'Saved' }, toasts));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    act(() => showToast({ message: 'Copied', durationMs: 1000 }, toasts));
    expect(screen.queryByText('Saved')).toBeNull();
    // The first toast's time runs out while the second is shown: the second stays.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Copied')).toBeTruthy();
    // 600 ms and 400 ms make up the 1000 ms the second toast asked for, so it goes exactly now.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });
});

describe('the brand tile in the camera cut-out', () => {
  it.each([
    ['notch', { borderRadius: 20, overflow: 'hidden' }],
    ['island', { borderRadius: undefined, overflow: undefined }],
  ] as const)("in a %s it takes the cut-out's place and size", (kind, clip) => {
    render(<HiddenLogoOverlay cutout={{ kind, left: 150, top: 4, width: 110, height: 30 }} />);
    // The style may be one object or a nested array; both are flattened into a list and merged, a
    // later entry winning as it does when drawn.
    const style = Object.assign({}, ...[screen.getByTestId('hidden-logo-overlay').props.style].flat(2));
    expect(style).toMatchObject({ position: 'absolute', left: 150, top: 4, width: 110, height: 30 });
    // Both keys are picked by hand so that the island case compares an absent clip as undefined.
    expect({ borderRadius: style.borderRadius, overflow: style.overflow }).toEqual(clip);
    expect(screen.getByText('DROVIK')).toBeTruthy();
  });

  it('draws nothing on a screen without one', () => {
    render(<HiddenLogoOverlay cutout={{ kind: 'none' }} />);
    expect(screen.queryByTestId('hidden-logo-overlay')).toBeNull();
  });
});

it("the shared text elements ignore the system's font size", () => {
  render(
    <>
      <AppText style={{ fontSize: 14 }}>plain</AppText>
      <TextCap text="capped" style={{ fontSize: 14 }} />
    </>,
  );
  const texts = screen.UNSAFE_getAllByType(Text);
  // The comparison below holds for however many texts were found, so the count is checked first:
  // one from each of the two elements.
  expect(texts.length).toBeGreaterThanOrEqual(2);
  expect(texts.map((text) => text.props.allowFontScaling)).toEqual(texts.map(() => false));
});
