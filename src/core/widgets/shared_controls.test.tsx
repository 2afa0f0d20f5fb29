/*
 * Checks the shared controls by pressing them, and the sizing and colour helpers mostly by plain
 * tables. For the controls, haptic ticks and actions are written into one array, so a single
 * comparison proves both what happened and in which order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { CustomCupertinoSwitch } from './custom_cupertino_switch';
import { fitScale } from './fitted_content';
import { FunctionalDeviceWidthButton } from './functional_device_width_button';
import { type WidgetHaptics, WidgetHapticsContext } from './haptics_context';
import {
  glassMaterialColor,
  usePerformanceGlassMaterialColor,
  WidgetPerformanceModeContext,
} from './performance_mode_context';
import { drawsBackdropBlur } from './performance_backdrop_filter';
import { playerCardLoadingSize } from './player_card_loading';
import { PrimaryButton } from './primary_button';
import { equalSegmentWidth, resolveSegmentChange, SlidingSegmentControl } from './sliding_segment_control';
import { SquareIconButton } from './square_icon_button';
import { WidgetSize } from './widget_size';

/** Renders under haptics that write into the same log as the actions. */
function renderLogged(build: (log: string[]) => ReactElement) {
  const log: string[] = [];
  const haptics: WidgetHaptics = { selectionClick: () => log.push('haptic') };
  render(
    <WidgetHapticsContext.Provider value={haptics}>
      <View>{build(log)}</View>
    </WidgetHapticsContext.Provider>,
  );
  // The array is returned live: presses made after this call keep adding to it, so tests read it
  // once they have fired their events.
  return log;
}

describe('tapping a shared control', () => {
  // Each row builds its control with the given log and disabled flag, and names the entry its
  // action leaves. The switch starts at false, so a press reports the opposite value and logs
  // 'action true'.
  it.each<[string, (log: string[], disabled: boolean) => ReactElement, string]>([
    [
      'FunctionalDeviceWidthButton',
      (log, disabled) => (
        <FunctionalDeviceWidthButton
          testID="c"
          iconPath="assets/icons/bug_report.svg"
          label="Report"
          disabled={disabled}
          onPress={() => log.push('action')}
        />
      ),
      'action',
    ],
    [
      'SquareIconButton',
      (log, disabled) => (
        <SquareIconButton
          testID="c"
          accessibilityLabel="Back"
          icon={<Text>←</Text>}
          disabled={disabled}
          onPress={() => log.push('action')}
        />
      ),
      'action',
    ],
    [
      'CustomCupertinoSwitch',
      (log, disabled) => (
        <CustomCupertinoSwitch testID="c" value={false} disabled={disabled} onChange={(v) => log.push(`action ${v}`)} />
      ),
      'action true',
    ],
  ])('%s ticks before it acts, and does neither while disabled', (_name, build, action) => {
    const log = renderLogged((l) => build(l, false));
    fireEvent.press(screen.getByTestId('c'));
    expect(log).toEqual(['haptic', action]);

    const disabledLog = renderLogged((l) => build(l, true));
    const control = screen.getAllByTestId('c').at(-1)!;
    fireEvent.press(control);
    // The press is still fired at the disabled control, so an empty log shows that neither the
    // tick nor the action ran.
    expect(disabledLog).toEqual([]);
    expect(control.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a control without an action is disabled', () => {
    // No onPress and no disabled flag are given, so the disabled state below can come only from
    // the missing action.
    const log = renderLogged(() => <SquareIconButton testID="c" accessibilityLabel="Back" icon={<Text>←</Text>} />);
    fireEvent.press(screen.getByTestId('c'));
    expect(log).toEqual([]);
    expect(screen.getByTestId('c').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('PrimaryButton acts without a tick, and not at all while disabled', () => {
    const log = renderLogged((l) => (
      <>
        <PrimaryButton testID="on" label="Save" onPress={() => l.push('save')} />
        <PrimaryButton testID="off" label="Send" disabled onPress={() => l.push('send')} />
      </>
    ));
    fireEvent.press(screen.getByTestId('on'));
    fireEvent.press(screen.getByTestId('off'));
    // The whole log is compared: a tick before 'save' would appear as an extra 'haptic' entry, and
    // a press getting through the disabled button as 'send'.
    expect(log).toEqual(['save']);
  });
});

describe('SlidingSegmentControl', () => {
  function renderControl(selectedIndex: number) {
    return renderLogged((log) => (
      <SlidingSegmentControl
        testID="seg"
        labels={['Stats', 'Skills', 'Builds']}
        selectedIndex={selectedIndex}
        onChange={(i) => log.push(`change ${i}`)}
      />
    ));
  }

  it('ticks and then reports another segment', () => {
    const log = renderControl(0);
    fireEvent.press(screen.getByTestId('seg_segment_2'));
    expect(log).toEqual(['haptic', 'change 2']);
  });

  it('does nothing, not even a tick, for the segment already selected', () => {
    const log = renderControl(1);
    fireEvent.press(screen.getByTestId('seg_segment_1'));
    expect(log).toEqual([]);
  });

  it('shows its labels in upper case', () => {
    renderControl(0);
    expect(screen.getByText('SKILLS')).toBeTruthy();
  });

  // Undefined stands for no change to report. It covers both a request for the current segment, 0
  // from 0, and a missing request, given as null or undefined.
  it.each([
    [0, 2, 2],
    [0, 0, undefined],
    [1, null, undefined],
    [1, undefined, undefined],
  ])('from %p a request for %p reports %p', (selected, requested, expected) => {
    expect(resolveSegmentChange(selected, requested)).toBe(expected);
  });

  // Only a positive, finite width shared by at least one label gives a number, 300 / 3 = 100.
  // Plain division would not do for the last rows: 300 / 0 and Infinity / 3 are Infinity, and a
  // width of 0 would give segments of 0.
  it.each([
    ['equal widths share the space', true, 3, 300, 100],
    ['without the flag segments size to their labels', false, 3, 300, undefined],
    ['no labels', true, 0, 300, undefined],
    ['an unbounded width', true, 3, Infinity, undefined],
    ['no width yet', true, 3, undefined, undefined],
    ['a zero width', true, 3, 0, undefined],
  ])('%s', (_name, equal, count, width, expected) => {
    expect(equalSegmentWidth(equal, count, width)).toBe(expected);
  });
});

describe('fitScale', () => {
  // The expected scale is the smaller ratio of space to content: for 200 × 40 in 100 × 10 these
  // are 0.5 and 0.25, so 0.25. Under 'scaleDown' it stops at 1, which is why 100 / 80 does not
  // enlarge; 'contain' takes min(2, 4) = 2.
  it.each([
    ['content that fits is never enlarged', { width: 80, height: 20 }, { width: 100 }, 'scaleDown', 1],
    ['content too wide shrinks as a whole', { width: 200, height: 20 }, { width: 100 }, 'scaleDown', 0.5],
    ['the tighter side decides', { width: 200, height: 40 }, { width: 100, height: 10 }, 'scaleDown', 0.25],
    ['an unmeasured space leaves the content as it is', { width: 200, height: 20 }, {}, 'scaleDown', 1],
    ['contain enlarges to the space', { width: 50, height: 10 }, { width: 100, height: 40 }, 'contain', 2],
  ] as const)('%s', (_name, natural, available, mode, expected) => {
    expect(fitScale(natural, available, mode)).toBe(expected);
  });
});

describe('WidgetSize', () => {
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it('reports the first size, then only changes', () => {
    const onChange = jest.fn();
    render(
      <WidgetSize onChange={onChange}>
        <Text>child</Text>
      </WidgetSize>,
    );
    // The test renderer computes no layout, so the events are fired by hand at the element two
    // levels above the text. This climb depends on the depth of the tree WidgetSize draws.
    const box = screen.getByText('child').parent!.parent!;
    fireEvent(box, 'layout', layout(100, 40));
    fireEvent(box, 'layout', layout(100, 40));
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent(box, 'layout', layout(100, 48));
    expect(onChange.mock.calls).toEqual([[{ width: 100, height: 40 }], [{ width: 100, height: 48 }]]);
  });
});

describe('performance mode', () => {
  // A null mode draws the blur just as a disabled one does; only isEnabled true turns it off.
  it.each([
    [null, true],
    [{ isEnabled: false }, true],
    [{ isEnabled: true }, false],
  ])('with %p the backdrop blur is drawn: %p', (mode, expected) => {
    expect(drawsBackdropBlur(mode)).toBe(expected);
  });

  it('glass is opaque while effects are reduced, translucent otherwise', () => {
    expect(glassMaterialColor(true)).toBe('#262626ff');
    expect(glassMaterialColor(false)).toBe('rgba(38, 38, 38, 0.8)');
  });

  it('the glass colour needs a performance mode above it', () => {
    // Hooks run only inside a component, so the probe prints the colour as text where the test can
    // read it.
    function Probe() {
      return <Text>{usePerformanceGlassMaterialColor()}</Text>;
    }
    render(
      <WidgetPerformanceModeContext.Provider value={{ isEnabled: true }}>
        <Probe />
      </WidgetPerformanceModeContext.Provider>,
    );
    expect(screen.getByText('#262626ff')).toBeTruthy();
    // React reports an error thrown while rendering through console.error, which would clutter the
    // output of this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('no WidgetPerformanceModeContext provider');
  });
});

it('PlayerCardLoading at scale 0.5 is 120 × 169.5', () => {
  expect(playerCardLoadingSize(0.5)).toEqual({ width: 120, height: 169.5 });
});
