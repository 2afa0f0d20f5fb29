/*
 * Renders the comment tile in a registry with English texts and a feed whose card fetch fails. The
 * tests read the tile's parts by test ID to check the two header layouts and which area takes
 * taps. Since the fetch settles after the first draw, tests with a linked card wait for the lead
 * box to reach its final size before they go on.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TranslationProvider } from '@/core/localization/translation_provider';
import { DateTime } from '@/core/models/date_time';
import { AppRegistryProvider } from '@/core/providers/app_models';
import { AppRegistry } from '@/core/startup/app_registry';
import { HomeFeedComment, HomeFeedCommentAuthor } from '@/data_source/models/home_feed_comment';

import { englishTranslations } from '../../../../../test/support/filters_test_harness';
import type { HomeCommentsFeedProvider } from '@/features/home/providers/home_comments_feed_provider';
import { HomeFeedCommentTile, type HomeFeedCommentTileProps } from './home_feed_comment_tile';

// The linked card cannot be fetched, so the lead card keeps an empty box of its size.
const offlineFeed = {
  fetchLinkedPlayer: () => Promise.reject(new Error('offline')),
} as unknown as HomeCommentsFeedProvider;

/**
 * The spaces around the card ID are trimmed by the tile, so this comment counts as linked. Its
 * creation time lies five minutes back, which gives the "5m ago" expected below.
 */
const comment = new HomeFeedComment({
  documentId: 'c1',
  content: 'Great finisher',
  related: 'api::player.player:88002253',
  playerExternalId: ' 88002253 ',
  createdAt: DateTime.fromMillisecondsSinceEpoch(Date.now() - 5 * 60_000),
  author: new HomeFeedCommentAuthor({ name: 'Mara' }),
  netScore: 3,
  originalContent: undefined,
  translationApplied: false,
});

/**
 * With no card ID the tile draws no lead card, so the header test has no fetch to wait for.
 */
const unlinked = comment.copyWith({ playerExternalId: undefined });

let translations: TranslationProvider;
beforeAll(async () => {
  translations = await englishTranslations();
});

/**
 * The given props are spread last, so a test can replace the default comment as well as add
 * options.
 */
function draw(props: Partial<HomeFeedCommentTileProps>) {
  const registry = AppRegistry.withFactories({ translations: () => translations, homeCommentsFeed: () => offlineFeed });
  return render(
    <AppRegistryProvider registry={registry}>
      <HomeFeedCommentTile comment={comment} testID="tile" {...props} />
    </AppRegistryProvider>,
  );
}

describe('HomeFeedCommentTile', () => {
  it('stacks the time under the name by default, and puts both on one line with the inline header', () => {
    draw({ comment: unlinked });
    expect(screen.getByTestId('tile-time')).toHaveTextContent('5m ago');
    expect(screen.queryByTestId('tile-header')).toBeNull();
    screen.unmount();

    // The expected header includes the invisible isolate characters the tile puts around the name.
    draw({ comment: unlinked, inlineHeader: true, timeFontWeight: '600' });
    expect(screen.queryByTestId('tile-time')).toBeNull();
    expect(screen.getByTestId('tile-header')).toHaveTextContent('\u2068Mara\u2069 • 5m ago');
  });

  // Both modes use the same test ID for the tap target; what differs is whether the lead card lies
  // inside it. A width of 60 is a scale of 60 / 240 = 0.25, and the box keeps the card's
  // proportions at 84.75 high.
  it.each([
    ['the text area alone', false, false],
    ['the whole tile, lead card included', true, true],
  ])('with a tap action reacts on %s', async (_, wholeCardTap, leadInside) => {
    const onTap = jest.fn();
    draw({ onTap, wholeCardTap, leadCardWidth: 60 });
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('tile-lead').props.style)).toEqual({ width: 60, height: 84.75 }),
    );
    const open = screen.getByTestId('tile-open');
    expect(within(open).queryByTestId('tile-lead') !== null).toBe(leadInside);
    expect(within(open).getByTestId('tile-text')).toHaveTextContent('Great finisher');
    fireEvent.press(open);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The whole-card option alone creates no tap target: the tile needs an action first.
  it('does not react at all without a tap action, whole-card tap or not', async () => {
    draw({ wholeCardTap: true, leadCardWidth: 50 });
    await waitFor(() => expect(screen.getByTestId('tile-lead').props.style).toEqual({ width: 50, height: 70.625 }));
    expect(screen.queryByTestId('tile-open')).toBeNull();
  });
});
