/*
 * Drives the tab pager with simulated layout and scroll events to check when a swipe reports a
 * page and when a tab's page gets built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PreviewPageController } from '@/features/players_database/presentation/players_preview/preview_page_controller';

import { ProfilePageView } from './profile_page_view';

const pages = ['overview', 'otherVersions', 'similarPlayers'].map((key) => ({ key, page: <Text>{key}</Text> }));
const scrollTo = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    layoutMeasurement: { width: 400, height: 800 },
    contentSize: { width: 1200, height: 800 },
  },
});

function pager(isAnimating: boolean, changes: number[]) {
  return (
    <ProfilePageView
      controller={new PreviewPageController()}
      pages={pages}
      selectedIndex={0}
      isAnimating={isAnimating}
      swipeable
      onPageChanged={(index) => changes.push(index)}
    />
  );
}

describe('ProfilePageView', () => {
  it.each([
    ['a swipe selects the page it settles on', false, [1]],
    ['pages passed during a chip slide select nothing', true, []],
  ])('%s', (_label, isAnimating, expected) => {
    const changes: number[] = [];
    render(pager(isAnimating, changes));
    // Fixes the page width at 400, the divisor used to turn offsets into page numbers.
    fireEvent(screen.getByTestId('player-profile-pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    // 190 / 400 rounds to 0, still the current page, so nothing is reported; 400 / 400 gives page
    // 1. With isAnimating set, that same crossing is tracked but not reported.
    fireEvent.scroll(screen.getByTestId('player-profile-pages'), scrollTo(190));
    fireEvent.scroll(screen.getByTestId('player-profile-pages'), scrollTo(400));
    expect(changes).toEqual(expected);
  });

  // Index 0 is selected, so the third page has its slot in the row but no content yet.
  it('builds a tab page only once it has been shown', () => {
    render(pager(false, []));
    expect(screen.queryByText('overview')).not.toBeNull();
    expect(screen.queryByText('similarPlayers')).toBeNull();
  });
});
