/*
 * Renders four skeleton cards through the shared app harness and checks the drawn tree: how many
 * cards there are, the colours handed to the shimmers, and the icon paths in each card.
 */
import { screen, within } from '@testing-library/react-native';

import { AssetImage } from '@/core/widgets/asset_image';
import { Shimmer } from '@/core/widgets/shimmer';

import { filterTestApp, renderFilters } from '../../../../../test/support/filters_test_harness';
import { CommentsLoadingSkeleton } from './comments_list_parts';

describe('the comments skeleton', () => {
  it('draws each card’s blocks in the loading colours, with the more, reply and vote icons in its pills', async () => {
    renderFilters(await filterTestApp(), <CommentsLoadingSkeleton count={4} />);
    const cards = screen.getAllByTestId('comments-skeleton-card');
    expect(cards).toHaveLength(4);
    const shimmers = screen.UNSAFE_getAllByType(Shimmer);
    // Four cards with nine blocks each give 36 equal pairs, which the Set folds into one, so a
    // single block in another colour fails here.
    expect(new Set(shimmers.map((s) => `${s.props.baseColor} ${s.props.highlightColor}`))).toEqual(
      new Set(['#2e2d2bff #373634ff']),
    );
    for (const card of cards) {
      const icons = within(card)
        .UNSAFE_getAllByType(AssetImage)
        .map((icon) => icon.props.path);
      // The order counts: icons are found in tree order.
      expect(icons).toEqual([
        'assets/icons/more_horizontal.svg',
        'assets/icons/reply.svg',
        'assets/icons/arrow_up.svg',
        'assets/icons/arrow_down.svg',
      ]);
    }
  });
});
