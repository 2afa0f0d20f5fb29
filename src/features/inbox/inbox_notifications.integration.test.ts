/**
 * The notifications client and the inbox state against the running community backend: real notifications made
 * by one account's actions for another, real HTTP through the application's own exchange (wrapped only to record
 * what goes out).
 */
import { secureTokenStorePlatform } from '@/platform/secure_token_store';
import type { FakeSecureTokenStore } from '@/platform/secure_token_store/fake';

import { captureAppLog } from '@/core/services/app_log';
import { SessionTokenStore } from '@/core/strapi/session_token_store';
import { resetStrapiClientForTests, setDefaultHttpClient, strapiPost } from '@/core/strapi/strapi_client';
import { fetchExchange } from '@/core/strapi/strapi_fetch_exchange';
import { resetStrapiInitializerForTests, StrapiInitializer } from '@/core/strapi/strapi_initializer';
import {
  fetchCommentAuthorBadgeInfo,
  fetchNotificationTargetTitle,
  fetchPlayerBuildExternalIdByDocumentId,
  fetchPlayerCardExternalIdByDocumentId,
  listMyUserNotifications,
  markMyUserNotificationsRead,
  resetUserNotificationMemosForTests,
  StrapiUserNotificationException,
} from '@/core/strapi/strapi_user_notifications';
import {
  postBuildComment,
  postPlayerCardComment,
  resetPlayerCardCacheForTests,
} from '@/core/strapi/ugc/strapi_comment_targets';
import { strapiCommentsFlatResponseCache } from '@/core/strapi/ugc/strapi_comments_api';
import { setCommunityBackendBaseUrl } from '@/data_source/network/endpoints';

import { recordingExchange, signInToCommunity, useCommunityAccount } from '../../../test/support/community_sign_in';

import { backendInboxNotificationsApi } from './inbox_notifications_api';
import { InboxProvider } from './inbox_provider';
import { InboxUnreadIndicatorProvider } from './inbox_unread_indicator_provider';
import { UserNotificationItem } from './models/user_notification';

/**
 * The `!` only satisfies the compiler: a variable missing from the environment travels on as
 * undefined at run time.
 */
const backendUrl = process.env.BACKEND_URL!;
const devserverUrl = process.env.DEVSERVER_URL!;
/**
 * The initializer, the sign-in helper and account switching all receive this one store, so they
 * work on the same session.
 */
const sessions = new SessionTokenStore(secureTokenStorePlatform as unknown as FakeSecureTokenStore);

/**
 * Filled by the recording exchange, which holds this very array. It is therefore emptied in place
 * with `length = 0`, as a new array would no longer receive the requests.
 */
const sent: string[] = [];

interface Account {
  readonly jwt: string;
}

const signIn = (email: string): Promise<Account> => signInToCommunity(devserverUrl, email, sessions);

const useAccount = (account: Account | undefined) => useCommunityAccount(sessions, account);

/**
 * Milliseconds plus a random number from 0 to 999, which makes an e-mail address left by an
 * earlier run unlikely to come up again.
 */
const unique = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;
const CARD_ID = '88003499';
/** The catalogue's name of the card, which the backend gives the build whatever the client sends. */
const CARD_NAME = 'Feo Kolidoez';

let ana: Account;
let ben: Account;
let buildId: string;
/**
 * Undefined until the first capture starts, hence the optional call in afterEach.
 */
let quiet: ReturnType<typeof captureAppLog> | undefined;

// Runs once for all tests. The two notifications it causes must stay unread until the last test
// marks them, so that test has to remain last.
beforeAll(async () => {
  resetStrapiClientForTests();
  resetStrapiInitializerForTests(sessions);
  setCommunityBackendBaseUrl(backendUrl);
  await StrapiInitializer.initialize();
  // The recorder wraps the real exchange, so requests still reach the backend while their method
  // and path land in `sent`.
  setDefaultHttpClient(recordingExchange(sent, fetchExchange()));
  quiet = captureAppLog();
  ana = await signIn(`inbox-ana-${unique()}@tests.drovik.test`);
  ben = await signIn(`inbox-ben-${unique()}@tests.drovik.test`);

  // Ben's build and Ben's comment on a card; Ana comments on the build and replies to the comment.
  await useAccount(ben);
  // The playerName sent here differs from CARD_NAME on purpose of the title checks: only the
  // catalogue's name can satisfy them.
  const build = await strapiPost('/player-builds', {
    data: {
      playerExternalId: CARD_ID,
      playerName: 'Inbox Test',
      positionIndexes: [12],
      ovrPerPosition: [{ positionIndex: 12, ovr: 90 }],
      categoryLevels: { shooting: 4 },
      title: 'Inbox build',
      description: 'For the inbox tests',
      contentLocale: 'en',
    },
  });
  buildId = (build.json!.data as { documentId: string }).documentId;
  // Ben's comment must exist first, because its id is the parentId of Ana's reply.
  const bensComment = await postPlayerCardComment(CARD_ID, { content: 'Ben on the card' });
  await useAccount(ana);
  // The build comment comes before the reply, and the tests expect the reply first: the listing
  // runs from newest to oldest.
  await postBuildComment(buildId, { content: 'Ana on the build' });
  await postPlayerCardComment(CARD_ID, { content: 'Ana replies', parentId: bensComment.id });
  quiet.restore();
});

// Clears the request record, the memos and the caches, so a test that counts requests is not
// answered from an earlier one. The session returns to Ben because some tests leave Ana, or
// nobody, signed in.
beforeEach(async () => {
  quiet = captureAppLog();
  sent.length = 0;
  resetUserNotificationMemosForTests();
  resetPlayerCardCacheForTests();
  strapiCommentsFlatResponseCache.clear();
  await useAccount(ben);
});

afterEach(() => quiet?.restore());

describe('the notifications client', () => {
  it("lists the recipient's unread notifications with the exact query and reads them into records", async () => {
    const page = await listMyUserNotifications(1, 20);
    // Comparing the whole array also proves that the listing took a single request. The square
    // brackets of the query names are percent-encoded.
    expect(sent).toEqual([
      'GET /api/user-notifications/me?pagination%5Bpage%5D=1&pagination%5BpageSize%5D=20&unreadOnly=true',
    ]);
    const items = page.items.map((entity) => UserNotificationItem.fromJson(entity));
    expect(items.map((item) => [item.type, item.actorDisplayName, item.read])).toEqual([
      ['comment_reply', expect.any(String), false],
      ['build_comment', expect.any(String), false],
    ]);
    const [reply, onBuild] = items;
    expect(onBuild!.playerBuildDocumentId).toBe(buildId);
    expect(reply!.playerCardDocumentId).toEqual(expect.any(String));
    // `id ?? ''` lets one comparison reject both an absent and an empty id.
    expect([reply!.commentDocumentId, reply!.parentCommentDocumentId].every((id) => (id ?? '') !== '')).toBe(true);
    expect(page.page).toBe(1);

    // Ana caused both notifications and nobody acted on anything of hers, so her own listing is
    // empty.
    await useAccount(ana);
    expect((await listMyUserNotifications(1, 20)).items).toEqual([]);
  });

  it('maps build and card entries to catalogue ids and titles', async () => {
    const items = (await listMyUserNotifications(1, 20)).items.map((entity) => UserNotificationItem.fromJson(entity));
    const reply = items.find((item) => item.isReply)!;
    // Drops the listing made just above, so that `sent[0]` is the build look-up.
    sent.length = 0;
    expect(await fetchPlayerBuildExternalIdByDocumentId(buildId)).toBe(CARD_ID);
    expect(await fetchPlayerCardExternalIdByDocumentId(reply.playerCardDocumentId!)).toBe(CARD_ID);
    // The document id travels as a filter value in the query, not as a path segment.
    expect(sent[0]).toBe(
      `GET /api/player-builds/?filters%5BdocumentId%5D%5B%24eq%5D=${buildId}&pagination%5Bpage%5D=1` +
        '&pagination%5BpageSize%5D=1&fields%5B0%5D=playerExternalId&populate=*',
    );
    // Memoised: a second look-up asks nothing.
    sent.length = 0;
    expect(await fetchPlayerBuildExternalIdByDocumentId(buildId)).toBe(CARD_ID);
    expect(sent).toEqual([]);
    // The title is the card's catalogue name, not the build's own title 'Inbox build'.
    expect(await fetchNotificationTargetTitle(buildId, undefined)).toBe(CARD_NAME);
    expect(
      await fetchCommentAuthorBadgeInfo(reply.commentDocumentId, undefined, reply.playerCardDocumentId),
    ).toBeUndefined();
  });

  it('never puts a hostile id into a path, and answers nothing for ids that name nothing', async () => {
    // One id holds a path step and the other a query. Both are answered with undefined, and the
    // empty `sent` shows that no request was made for either.
    expect(await fetchPlayerBuildExternalIdByDocumentId('../user-profiles')).toBeUndefined();
    expect(await fetchNotificationTargetTitle('b7?populate=user', undefined)).toBeUndefined();
    expect(sent).toEqual([]);
    // This id has an ordinary form but names no build. It comes after the check of `sent`, which
    // therefore says nothing about whether it is asked for.
    expect(await fetchPlayerBuildExternalIdByDocumentId('nosuchbuild0000000000000')).toBeUndefined();
  });

  it('refuses a listing without a session with the status and the text form', async () => {
    await useAccount(undefined);
    // Turns the rejection into a value so its class, status and text can be checked in turn. Had
    // the call succeeded, the page would land here and fail the class check.
    const failure = await listMyUserNotifications(1, 20).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StrapiUserNotificationException);
    expect((failure as StrapiUserNotificationException).status).toBe(401);
    expect(String(failure)).toMatch(/^StrapiUserNotificationException: .+ \(status: 401\)$/);
  });
});

describe('the inbox against the backend', () => {
  it('shows the titled notifications, marks all read once and clears the dot', async () => {
    const unread = new InboxUnreadIndicatorProvider(backendInboxNotificationsApi);
    await unread.refreshUnreadStatus();
    expect(unread.hasUnread).toBe(true);
    // The name resolver finds nothing, so the titles below can only come from the backend. The
    // inbox gets the same `unread` object, which lets marking clear its dot.
    const inbox = new InboxProvider(async () => undefined, unread);
    await inbox.loadInitial();
    expect(inbox.notifications.map((item) => [item.type, item.targetTitle])).toEqual([
      ['comment_reply', expect.any(String)],
      ['build_comment', CARD_NAME],
    ]);
    expect(inbox.hasMore).toBe(false);
    sent.length = 0;
    await inbox.markAllAsRead();
    // Both ids go out in one POST; the listings that collect them are GETs and are filtered away.
    expect(sent.filter((line) => line.startsWith('POST'))).toEqual(['POST /api/user-notifications/me/mark-read']);
    expect([inbox.hasNotifications, unread.hasUnread]).toEqual([false, false]);
    // The dot was cleared locally by the marking. This new listing confirms that the backend has
    // nothing unread either.
    await unread.refreshUnreadStatus();
    expect(unread.hasUnread).toBe(false);
    expect(await markMyUserNotificationsRead([])).toBe(0);
  });
});
