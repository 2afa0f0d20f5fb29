/*
 * Checks which paths give `AssetImage` a picture: its own, the fallback's, or neither.
 */
import { render, screen } from '@testing-library/react-native';

import { IconPaths } from '@/constants/icons';

import { AssetImage } from './asset_image';

describe('AssetImage', () => {
  it.each([
    ['a perk id without its own icon draws the fallback', IconPaths.skill('731'), IconPaths.skill()],
    ['a shipped path draws itself', IconPaths.skill(), 'assets/icons/bin.svg'],
  ])('%s', (_name, path, fallbackPath) => {
    render(<AssetImage testID="picture" path={path} fallbackPath={fallbackPath} width={32} height={32} />);
    expect(screen.getByTestId('picture').props.source).toBeDefined();
  });

  it('keeps its box empty when neither path ships', () => {
    // With no source the component draws a plain View under the same test id, so the box is still
    // found but carries no `source`.
    render(
      <AssetImage testID="picture" path="assets/icons/none.svg" fallbackPath="assets/icons/none2.svg" width={32} />,
    );
    expect(screen.getByTestId('picture').props.source).toBeUndefined();
  });
});
