/*
 * Renders the manager portrait and follows its fallback chain: own picture, then the default
 * portrait, then a glyph. Load failures are simulated by firing the image's error event, since no
 * real loading happens here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { assetSource } from '@/core/assets/asset_source';
import { WidgetAssetsContext, type WidgetAssetResolver } from '@/core/widgets/widget_assets_context';

import { ManagerImage } from './manager_image';

const coach = 'assets/images/managers/coach_0.png';

/**
 * Looks the element up afresh on each call and throws once the glyph has replaced the picture.
 */
function picture() {
  return screen.getByTestId('manager-image-picture');
}

/** The source the image element was given (it wraps a single source in a list). */
function drawnSource() {
  // Flattening lets a single source and a list of sources be read alike.
  return [picture().props.source].flat()[0];
}

function failToLoad() {
  act(() => fireEvent(picture(), 'error', { nativeEvent: { error: 'gone' } }));
}

describe('ManagerImage', () => {
  it.each([
    ['its own portrait', '1001.png', 'assets/images/managers/1001.png'],
    ['the default portrait for an empty name', '', coach],
    ['the default portrait for a file that does not ship', 'nobody.png', coach],
  ])('draws %s', (_case, image, path) => {
    render(<ManagerImage image={image} size={32} />);
    expect(drawnSource()).toEqual(assetSource(path));
    // The radius 6.4 is a fifth of the size 32.
    expect(screen.getByTestId('manager-image')).toHaveStyle({ width: 32, height: 32, borderRadius: 6.4 });
  });

  it('falls back to the default portrait when its own fails to load, then to the person glyph', () => {
    render(<ManagerImage image="1002.png" size={48} />);
    failToLoad();
    expect(drawnSource()).toEqual(assetSource(coach));
    // This second error hits the default portrait, so the order of the two failures matters.
    failToLoad();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('manager-image-picture')).toBeNull();
    expect(screen.getByTestId('manager-image-fallback')).toBeTruthy();
  });

  it('draws the person glyph at once when no portrait ships at all', () => {
    // A resolver that finds nothing leads to the glyph without any error event.
    const none: WidgetAssetResolver = () => undefined;
    render(
      <WidgetAssetsContext.Provider value={none}>
        <ManagerImage image="1001.png" size={22} />
      </WidgetAssetsContext.Provider>,
    );
    expect(screen.getByTestId('manager-image-fallback')).toBeTruthy();
  });
});
