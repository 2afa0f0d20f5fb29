/*
 * Renders DrovikPlayerCard and checks its box size, tap surface, picture loading states, badges
 * and label font. The tests go through draw, which lays a test's overrides over one plain layers
 * object and fills in the remaining props. The layers arrive ready-made, so settings, themes and
 * translations play no part here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DrovikPlayerCard } from './drovik_player_card';
import type { PlayerCardLayers } from './player_card_layers';
import { shimmerDelayMs } from './player_card_parts';

/**
 * The optional badges, flag, frame and backgrounds are undefined, so one of them appears only
 * where a test asks for it.
 */
const layers: PlayerCardLayers = {
  staticBackgroundPath: undefined,
  animatedBackgroundPath: undefined,
  pictureUrl: 'https://img/card.png',
  framePath: undefined,
  ovr: 88,
  positionText: 'CMF',
  maxOvrBadge: undefined,
  maxLevel: undefined,
  conditionIndex: undefined,
  nationFlagPath: undefined,
  overlayOpacity: 1,
};

function draw(
  overrides: Partial<PlayerCardLayers> = {},
  props: { scale?: number; onTap?: () => void; onLongPress?: () => void } = {},
) {
  return render(
    <DrovikPlayerCard
      layers={{ ...layers, ...overrides }}
      scale={props.scale ?? 1}
      onTap={props.onTap}
      onLongPress={props.onLongPress}
      playBackgroundVideo
      testID="card"
    />,
  );
}

describe('DrovikPlayerCard', () => {
  // The box is the 240 × 339 canvas times the scale, unrounded: 339 × 0.5 stays 169.5.
  it.each([
    [1, 240, 339],
    [0.5, 120, 169.5],
  ])('at scale %d takes %d × %d', (scale, width, height) => {
    draw({}, { scale });
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({ width, height });
  });

  it('has no tap surface without callbacks, so taps fall through', () => {
    draw();
    expect(screen.queryByTestId('player-card-tap')).toBeNull();
  });

  it('runs the tap and long-press callbacks', () => {
    const onTap = jest.fn();
    const onLongPress = jest.fn();
    draw({}, { onTap, onLongPress });
    fireEvent.press(screen.getByTestId('player-card-tap'));
    fireEvent(screen.getByTestId('player-card-tap'), 'longPress');
    // Comparing both counts after both events shows that each event ran its own callback and not
    // the other's as well.
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('fills the box until the picture loads, shimmers only once loading takes long, and shows the placeholder on failure', () => {
    // The fake clock must be in place before the card mounts, or the shimmer's delay would run on
    // real time.
    jest.useFakeTimers();
    try {
      const load = () =>
        fireEvent(screen.getByTestId('player-card-picture'), 'load', {
          nativeEvent: { source: { width: 240, height: 339 } },
        });
      draw();
      expect(screen.getByTestId('player-card-picture-loading')).toBeTruthy();
      // Stops one millisecond short of the delay, so the next single step pins the exact moment
      // the shimmer starts.
      act(() => jest.advanceTimersByTime(shimmerDelayMs - 1));
      expect(screen.queryByTestId('player-card-shimmer')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('player-card-shimmer')).toBeTruthy();
      load();
      expect(screen.queryByTestId('player-card-shimmer')).toBeNull();
      expect(screen.queryByTestId('player-card-picture-loading')).toBeNull();

      // Loaded before the shimmer is due: it never starts.
      draw({ pictureUrl: 'https://img/fast.png' });
      // `screen` follows the latest render, so this load reaches the new card although the earlier
      // one is still mounted.
      load();
      act(() => jest.advanceTimersByTime(shimmerDelayMs * 2));
      expect(screen.queryByTestId('player-card-shimmer')).toBeNull();

      draw({ pictureUrl: 'https://img/broken.png' });
      fireEvent(screen.getByTestId('player-card-picture'), 'error', { nativeEvent: { error: 'gone' } });
      expect(screen.getByTestId('player-card-placeholder')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so that later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('shows the placeholder at once without a picture address', () => {
    draw({ pictureUrl: '' });
    expect(screen.getByTestId('player-card-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('player-card-picture')).toBeNull();
  });

  it('draws exactly the badges the layers ask for', () => {
    // Three badges are switched on and the position label is switched off in one draw, so both
    // directions are covered.
    draw({
      maxOvrBadge: { value: 101, color: '#ff66ccff', borderColor: '#ff66cc4d' },
      maxLevel: 34,
      conditionIndex: 4,
      positionText: undefined,
    });
    expect(screen.getByTestId('player-card-max-ovr')).toHaveTextContent('101');
    expect(screen.getByTestId('player-card-max-level')).toHaveTextContent('34');
    expect(screen.getByTestId('player-card-condition-4')).toBeTruthy();
    expect(screen.queryByTestId('player-card-position')).toBeNull();
  });

  // The patterns are anchored at the start only, which leaves the weight or style suffix of the
  // font name free to change.
  it.each([
    ['CMF', /^BarlowCondensed/],
    ['中盤', /^ZenMaruGothic/],
  ])('draws the position label %s in a face that has its characters', (positionText, face) => {
    draw({ positionText });
    const position = screen.getByTestId('player-card-position');
    expect(position).toHaveTextContent(positionText);
    expect(StyleSheet.flatten(position.props.style).fontFamily).toMatch(face);
  });
});
