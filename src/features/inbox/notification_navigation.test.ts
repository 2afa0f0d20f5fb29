/*
 * Checks where a notification leads, both from the inbox list and from a tapped push message.
 * `fakePorts` replaces the app's navigation, lookups and timer and writes each visible step into
 * one `done` list. A test builds an item or payload, runs a coordinator on those ports and
 * compares the whole list, so order, missing steps and extra steps all count.
 */
import type { PlayerSummary } from '@/core/models/player_summary';
import { captureAppLog } from '@/core/services/app_log';

import { NotificationMessagePayload } from './models/notification_message_payload';
import { UserNotificationItem } from './models/user_notification';
import {
  InboxNotificationNavigationCoordinator,
  type NotificationNavigationPorts,
  NotificationTapNavigationCoordinator,
} from './notification_navigation';

/**
 * The cast allows a card with a single field, the one that the fake `openPlayerProfile` prints.
 */
const card = { mongoId: '8554001' } as unknown as PlayerSummary;

/** Records what navigation did, in order; the lookups answer from small tables. */
function fakePorts(overrides: Partial<NotificationNavigationPorts> = {}) {
  // Shared by the ports and, in the table below, by the close callback, which is how closing can
  // be ordered against the wait and the navigation.
  const done: string[] = [];
  const ports: NotificationNavigationPorts = {
    isMounted: () => true,
    // False answers that the shell did not appear; it matters in tests where `isMounted` starts
    // out false.
    waitUntilMounted: async () => false,
    showToast: (key) => done.push(`toast ${key}`),
    pushUserProfile: (query) => done.push(`userProfile ${JSON.stringify(query)}`),
    openPlayerProfile: (shown, target) => done.push(`player ${shown.mongoId} ${JSON.stringify(target)}`),
    openCardComments: (id, name, comment) => done.push(`comments ${id} ${name} ${comment}`),
    openInbox: () => done.push('inbox'),
    // No name is found by default, so a name in a 'comments' step comes from elsewhere, such as
    // the item's `targetTitle`.
    fetchPlayerName: async () => undefined,
    loadCard: async () => card,
    // The id 'gone' stands for a deleted target, here and in the card lookup; other ids lead to
    // the same card.
    fetchPlayerBuildExternalIdByDocumentId: async (id) => (id === 'gone' ? undefined : '8554001'),
    fetchPlayerCardExternalIdByDocumentId: async (id) => (id === 'gone' ? undefined : '8554001'),
    playerCardCommentRelation: async (id) => `api::player-card.player-card:pc-${id}`,
    // Three outcomes: 'broken' throws, 'deleted' is reported missing, and other ids exist.
    commentExists: async (_relation, id) => {
      if (id === 'broken') throw new Error('lookup failed');
      return id !== 'deleted';
    },
    // Records the pause and resolves at once, so the tests check the 120 ms without spending them.
    wait: async (ms) => {
      done.push(`wait ${ms}`);
    },
    ...overrides,
  };
  return { ports, done };
}

/**
 * Goes through `fromJson`, so the ids in the tables must be well-formed document ids or they would
 * be dropped before navigation.
 */
const item = (fields: Record<string, unknown>) => UserNotificationItem.fromJson({ documentId: 'n1', ...fields });

describe('opening a notification from the inbox', () => {
  // Successful rows close first, wait, then navigate, while rows ending in a toast leave the list
  // open. A removed comment stops the navigation, but a comment check that throws does not. User
  // id 0 is left out of the profile query, a parent comment stands in for a missing comment id,
  // and an unknown type still follows its build.
  it.each([
    [
      'a follower with a user id',
      { type: 'user_follow', actorProfileDocumentId: 'p9', actorUserId: 17 },
      ['close', 'wait 120', 'userProfile {"profileDocumentId":"p9","userId":"17"}'],
    ],
    [
      'a follower with user id 0',
      { type: 'user_follow', actorProfileDocumentId: 'p9', actorUserId: 0 },
      ['close', 'wait 120', 'userProfile {"profileDocumentId":"p9"}'],
    ],
    ['a follower without a profile', { type: 'user_follow' }, ['toast inbox_open_target_failed']],
    [
      'a build comment',
      { type: 'build_comment', playerBuildDocumentId: 'b7', commentDocumentId: 'c1' },
      [
        'close',
        'wait 120',
        'player 8554001 {"openTab":"community_builds","targetBuildDocumentId":"b7","targetCommentDocumentId":"c1"}',
      ],
    ],
    [
      'a reply known by its parent comment only',
      { type: 'comment_reply', playerBuildDocumentId: 'b7', parentCommentDocumentId: 'c0' },
      [
        'close',
        'wait 120',
        'player 8554001 {"openTab":"community_builds","targetBuildDocumentId":"b7","targetCommentDocumentId":"c0"}',
      ],
    ],
    [
      'a build whose comment was removed',
      { type: 'build_comment', playerBuildDocumentId: 'b7', commentDocumentId: 'deleted' },
      ['toast comment_was_not_found'],
    ],
    [
      'a build whose comment check fails',
      { type: 'build_comment', playerBuildDocumentId: 'b7', commentDocumentId: 'broken' },
      [
        'close',
        'wait 120',
        'player 8554001 {"openTab":"community_builds","targetBuildDocumentId":"b7","targetCommentDocumentId":"broken"}',
      ],
    ],
    ['a build that is gone', { type: 'build_comment', playerBuildDocumentId: 'gone' }, ['toast build_was_not_found']],
    [
      'a reply on a card',
      { type: 'comment_reply', playerCardDocumentId: 'pc1', commentDocumentId: 'c1', targetTitle: 'Silva' },
      ['close', 'wait 120', 'comments 8554001 Silva c1'],
    ],
    [
      'a card that is gone',
      { type: 'comment_reply', playerCardDocumentId: 'gone', commentDocumentId: 'c1' },
      ['toast inbox_open_target_failed'],
    ],
    [
      'a card reply whose comment was removed',
      { type: 'comment_reply', playerCardDocumentId: 'pc1', commentDocumentId: 'deleted' },
      ['toast comment_was_not_found'],
    ],
    ['a notification without targets', { type: 'comment_reply' }, []],
    [
      'a kind this version does not know, about a build',
      { type: 'mystery', playerBuildDocumentId: 'b7' },
      ['close', 'wait 120', 'player 8554001 {"openTab":"community_builds","targetBuildDocumentId":"b7"}'],
    ],
  ])('%s', async (_case, fields, expected) => {
    const { ports, done } = fakePorts();
    // The callback plays the part of closing the list and leaves its mark among the port calls.
    await new InboxNotificationNavigationCoordinator(ports).openNotificationTarget(item(fields), () => {
      done.push('close');
    });
    expect(done).toEqual(expected);
  });

  it('shows the failure toast when loading the card fails, and stops quietly once the shell is gone', async () => {
    // The build lookup succeeds and the card load rejects, so the failure comes in the middle of
    // the way.
    const failing = fakePorts({ loadCard: async () => Promise.reject(new Error('catalogue down')) });
    await new InboxNotificationNavigationCoordinator(failing.ports).openNotificationTarget(
      item({ type: 'build_comment', playerBuildDocumentId: 'b7' }),
    );
    expect(failing.done).toEqual(['toast inbox_open_target_failed']);

    // The shell disappears while the card is loading: `isMounted` is true at the start and false
    // once `loadCard` returns.
    let mounted = true;
    const leaving = fakePorts({
      isMounted: () => mounted,
      loadCard: async () => {
        mounted = false;
        return card;
      },
    });
    await new InboxNotificationNavigationCoordinator(leaving.ports).openNotificationTarget(
      item({ type: 'build_comment', playerBuildDocumentId: 'b7' }),
    );
    // Neither a toast nor a navigation may follow, though the card itself was loaded.
    expect(leaving.done).toEqual([]);
  });

  // This time the build lookup rejects. The awaited call must still resolve, or the test would
  // fail before its expectations.
  it('never fails: an escaping error becomes a log line and the failure toast', async () => {
    const { ports, done } = fakePorts({
      fetchPlayerBuildExternalIdByDocumentId: async () => Promise.reject(new Error('network')),
    });
    const log = captureAppLog();
    try {
      await new InboxNotificationNavigationCoordinator(ports).openNotificationTarget(
        item({ type: 'build_comment', playerBuildDocumentId: 'b7' }),
      );
    } finally {
      log.restore();
    }
    expect(done).toEqual(['toast inbox_open_target_failed']);
    // Looks for the text anywhere in a line, so a prefix on the log line does not matter.
    expect(log.lines.some((line) => line.includes('Failed to open inbox notification target: Error: network'))).toBe(
      true,
    );
  });
});

describe('opening a push message', () => {
  const payload = (data: Record<string, string>) => NotificationMessagePayload.fromMap(data);

  // A follow leads to the inbox here, unlike in the list, since a payload has no actor fields to
  // open a profile with. The card row prints 'undefined' as the name because the payload carries
  // no title and the fake lookup finds none.
  it.each([
    [{ type: 'user_follow', notificationDocumentId: 'n1' }, ['inbox']],
    [
      { type: 'comment_reply', playerCardDocumentId: 'pc1', commentDocumentId: 'c1' },
      ['wait 120', 'comments 8554001 undefined c1'],
    ],
    [
      { type: 'build_comment', playerBuildDocumentId: 'b7' },
      ['wait 120', 'player 8554001 {"openTab":"community_builds","targetBuildDocumentId":"b7"}'],
    ],
  ])('%p goes to its target without closing anything', async (data, expected) => {
    const { ports, done } = fakePorts();
    await new NotificationTapNavigationCoordinator(ports).navigateFromPayload(payload(data));
    expect(done).toEqual(expected);
  });

  it('waits for the shell at start-up, and goes to the inbox when it never comes', async () => {
    // The shell is absent and the default `waitUntilMounted` answers false, so the build target is
    // given up for the inbox.
    const never = fakePorts({ isMounted: () => false });
    await new NotificationTapNavigationCoordinator(never.ports).navigateFromPayload(
      payload({ type: 'build_comment', playerBuildDocumentId: 'b7' }),
    );
    expect(never.done).toEqual(['inbox']);

    // The flag flips inside the wait, so `isMounted` agrees with the answer from then on.
    let mounted = false;
    const later = fakePorts({
      isMounted: () => mounted,
      waitUntilMounted: async () => {
        mounted = true;
        return true;
      },
    });
    await new NotificationTapNavigationCoordinator(later.ports).navigateFromPayload(
      payload({ type: 'build_comment', playerBuildDocumentId: 'b7' }),
    );
    // Once the shell is there, the steps equal those of a tap in a running app, with no detour
    // through the inbox.
    expect(later.done).toEqual([
      'wait 120',
      'player 8554001 {"openTab":"community_builds","targetBuildDocumentId":"b7"}',
    ]);
  });
});
