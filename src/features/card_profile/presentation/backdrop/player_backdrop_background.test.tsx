/*
 * Checks the order in which the backdrop picks its picture: themed still, card picture, tint. The
 * table tests the pure choice function with each mix of missing and failed sources. The component
 * test then fires load errors one after another, which shows that the remembered failures lead
 * through the same order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WidgetAssetPaths, WidgetAssetsContext } from '@/core/widgets/widget_assets_context';

import { chooseBackdropPicture, PlayerBackdropBackground } from './player_backdrop_background';

/**
 * Plain numbers are enough here because the choice function passes bundled sources through without
 * looking inside them; they only need to differ.
 */
const still = 101;
const tint = 202;

describe('backdrop picture', () => {
  it.each([
    ['the bundled themed still first', still, 'https://img/card.png', false, false, still],
    [
      'else the card picture, trimmed',
      undefined,
      '  https://img/card.png ',
      false,
      false,
      { uri: 'https://img/card.png' },
    ],
    [
      'the card picture when the still failed to load',
      still,
      'https://img/card.png',
      false,
      true,
      { uri: 'https://img/card.png' },
    ],
    ['the tint when the still and the card picture failed', still, 'https://img/card.png', true, true, tint],
    ['the tint when the card picture failed', undefined, 'https://img/card.png', true, false, tint],
    ['the tint without a picture address', undefined, '   ', false, false, tint],
    ['the tint without any address', undefined, undefined, false, false, tint],
  ])('%s', (_name, asset, url, failed, assetFailed, shown) => {
    // The table lists both failure flags side by side, but the function takes the tint between
    // them.
    expect(chooseBackdropPicture(asset, url, failed, tint, assetFailed)).toEqual(shown);
  });
});

describe('PlayerBackdropBackground', () => {
  it('falls from a still that fails to load to the card picture, then to the tint', () => {
    // Both sources are created once, outside the lookup, because the component recognises the
    // still by identity. A new object at each lookup could break that comparison.
    const still = { uri: 'asset:still' };
    const tint = { uri: 'asset:tint' };
    // Answers only to the exact path, so the spaces around the assetPath prop below also test that
    // the component trims it.
    const assets = (path: string) =>
      path === 'assets/cards/static_backgrounds/Epic_2026.png'
        ? still
        : path === WidgetAssetPaths.homeTint
          ? tint
          : undefined;
    render(
      <WidgetAssetsContext.Provider value={assets}>
        <PlayerBackdropBackground
          imageUrl="https://img/card.png"
          assetPath=" assets/cards/static_backgrounds/Epic_2026.png "
        />
      </WidgetAssetsContext.Provider>,
    );
    // The source prop may be a single value or an array, and flattening gives the first entry in
    // either case.
    const shown = () => [screen.getByTestId('player-backdrop-picture').props.source].flat()[0];
    // Looks the picture up again at each call, so the error reaches the handler of the source
    // shown at that moment.
    const fail = () =>
      act(() => fireEvent(screen.getByTestId('player-backdrop-picture'), 'error', { nativeEvent: { error: 'x' } }));
    expect(shown()).toEqual(still);
    fail();
    expect(shown()).toEqual({ uri: 'https://img/card.png' });
    fail();
    // Reaching the tint needs both failures remembered: if the still's were forgotten, the still
    // would be chosen again.
    expect(shown()).toEqual(tint);
  });
});
