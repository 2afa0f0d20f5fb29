/*
 * Renders the build card inside the shared filter test app and checks two parts of it: the vote
 * box, by its spacing, touch areas and a missing action, and the author chip, by the hand-over
 * between initial and picture. Each test gets a new app from beforeEach, and renderCard makes the
 * build from JSON and waits for late updates before the test looks at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StrapiPlayerBuild } from '@/core/strapi/builds/strapi_player_build';
import { AppImage } from '@/core/widgets/app_image';

import { filterTestApp, type FilterTestApp, renderFilters } from '../../../../test/support/filters_test_harness';
import { CommunityBuildCard } from './community_build_card';

let app: FilterTestApp;
beforeEach(async () => {
  app = await filterTestApp();
});

async function renderCard(
  json: Record<string, unknown>,
  handlers: { onUpvote?: () => void; onDownvote?: () => void } = {},
) {
  // `json` is spread last, so a test can override the id and title as well as add fields. With no
  // player given, the ratings come from the synchronous estimate.
  const build = StrapiPlayerBuild.fromJson({ documentId: 'b1', title: 'A build', ...json });
  renderFilters(
    app,
    <CommunityBuildCard build={build} isGoalkeeper={false} player={undefined} myVote={undefined} {...handlers} />,
  );
  // The booster's name and the texts' translation are looked up after the first draw: let them land.
  await act(async () => undefined);
}

describe('the build card’s vote box', () => {
  it.each([
    [9, 0, 6],
    [0, 9, 6],
    [10, 0, 8],
    [0, 10, 8],
  ])('with %d up and %d down keeps %d px either side of the score', async (up, down, gap) => {
    // The gap follows the score's size without its sign: 9 and −9 stay at 6, 10 and −10 take 8, so
    // the rows sit on both sides of the limit.
    await renderCard({ upvoteCount: up, downvoteCount: down });
    const row = StyleSheet.flatten(screen.getByTestId('build-vote-content').props.style);
    expect(row.gap).toBe(gap);
  });

  it('takes taps over its whole box, the left half up and the right half down; a missing action leaves its half inert', async () => {
    const onUpvote = jest.fn();
    await renderCard({ upvoteCount: 1 }, { onUpvote });
    for (const half of ['build-upvote', 'build-downvote']) {
      const style = StyleSheet.flatten(screen.getByTestId(half).props.style);
      expect(style).toMatchObject({ position: 'absolute', top: 0, bottom: 0, width: '50%' });
    }
    fireEvent.press(screen.getByTestId('build-upvote'));
    fireEvent.press(screen.getByTestId('build-downvote'));
    expect(onUpvote).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('build-downvote')).toBeDisabled();
    expect(screen.getByTestId('build-vote-content').props.pointerEvents).toBe('none');
  });
});

describe('the build card’s author', () => {
  it('shows the initial while the picture loads and when it fails, and the picture alone once loaded', async () => {
    const avatar = 'http://127.0.0.1:1/a.png';
    await renderCard({ author: { id: 1, username: 'zed', name: 'zed', avatar } });
    expect(screen.getByTestId('build-author-initial')).toHaveTextContent('Z');
    // Looked up anew for each event, since the card re-renders between them, and matched by its
    // source to tell it from other images.
    const picture = () => screen.UNSAFE_getAllByType(AppImage).find((image) => image.props.source?.uri === avatar)!;
    fireEvent(picture(), 'load');
    expect(screen.queryByTestId('build-author-initial')).toBeNull();
    // An error after a load must bring the initial back, although the card still remembers the
    // picture as loaded.
    fireEvent(picture(), 'error');
    expect(screen.getByTestId('build-author-initial')).toHaveTextContent('Z');
  });
});
