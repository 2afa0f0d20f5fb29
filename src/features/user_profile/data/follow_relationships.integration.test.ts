/**
 * The follow lists and the follow action against the running community backend, plus a small server of the
 * test's own for a backend that keeps sending the same rows.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { secureTokenStorePlatform } from '@/platform/secure_token_store';
import type { FakeSecureTokenStore } from '@/platform/secure_token_store/fake';

import { AuthProvider } from '@/core/auth/auth_provider';
import { UserProfileService } from '@/core/auth/user_profile_service';
import { captureAppLog } from '@/core/services/app_log';
import { SessionTokenStore } from '@/core/strapi/session_token_store';
import { resetStrapiClientForTests } from '@/core/strapi/strapi_client';
import { fetchExchange } from '@/core/strapi/strapi_fetch_exchange';
import { resetStrapiInitializerForTests, StrapiInitializer } from '@/core/strapi/strapi_initializer';
import { setCommunityBackendBaseUrl } from '@/data_source/network/endpoints';

import { signInToCommunity } from '../../../../test/support/community_sign_in';

import { toggleFollow } from './follow_actions';
import { FollowRelationshipsProvider } from './follow_relationships_provider';
import { FollowRelationshipsService, FollowRelationshipsTab } from './follow_relationships_service';
import { followStates } from './follow_state_store';

/**
 * The exclamation marks only satisfy the type checker; both variables have to be set in the
 * environment before the run.
 */
const backendUrl = process.env.BACKEND_URL!;
const devserverUrl = process.env.DEVSERVER_URL!;
/**
 * Both services, the initializer and the sign-in helper share this one store, so deleting or
 * adding a session here changes who the next request is made for.
 */
const sessions = new SessionTokenStore(secureTokenStorePlatform as unknown as FakeSecureTokenStore);
const connection = { baseUrl: () => backendUrl, exchange: fetchExchange() };
const service = new FollowRelationshipsService(connection, sessions);
const profiles = new UserProfileService(connection, sessions);

let quiet: ReturnType<typeof captureAppLog> | undefined;

// The old client and initializer are reset and the backend address is set before initialize runs,
// so that it works with this address and the shared session store.
beforeAll(async () => {
  resetStrapiClientForTests();
  resetStrapiInitializerForTests(sessions);
  setCommunityBackendBaseUrl(backendUrl);
  await StrapiInitializer.initialize();
});

// Log output is captured afresh for each case and given back afterwards, also when the case fails.
beforeEach(() => {
  quiet = captureAppLog();
});

afterEach(() => quiet?.restore());

describe('the follow lists', () => {
  it('list a profile’s followers and whom it follows; a signed-out viewer gets no follow state', async () => {
    // Cases share the session store, so a session left in it would make the viewer signed in and
    // could fill in the follow state that is expected to be undefined below.
    await sessions.delete();
    const followers = await service.list(FollowRelationshipsTab.followers, 'demo-profile-nightowlfc', 1);
    // Sorted on the test's side, so the case does not depend on the order in which the backend
    // lists followers.
    expect(followers.profiles.map((profile) => profile.documentId).sort()).toEqual([
      'demo-profile-creatorkit',
      'demo-profile-offsidetrap',
      'demo-profile-pitchwizard',
      'demo-profile-tikitakatom',
      'demo-profile-torjaeger',
    ]);
    expect(followers.hasMore).toBe(false);
    expect(followers.profiles.every((profile) => profile.viewerFollowsProfile === undefined)).toBe(true);
    const following = await service.list(FollowRelationshipsTab.following, 'demo-profile-nightowlfc', 1);
    expect(following.profiles).toHaveLength(3);
  });

  // The service rejects, while the provider catches the failure: initialize resolves and leaves
  // failed set, hasLoaded false and no profiles.
  it('fail on a refused id and on an unknown profile, which the sheet shows as its connection state', async () => {
    await expect(service.list(FollowRelationshipsTab.followers, '../me', 1)).rejects.toThrow('Invalid profile id');
    await expect(service.list(FollowRelationshipsTab.followers, 'no-such-profile', 1)).rejects.toThrow();
    const provider = new FollowRelationshipsProvider('no-such-profile', FollowRelationshipsTab.followers, service);
    await provider.initialize();
    expect(provider.active).toMatchObject({ failed: true, hasLoaded: false, profiles: [] });
  });

  it('never list a profile twice and stop when a page brings nobody new', async () => {
    // A backend that answers every page with the same two rows and claims ten pages.
    const rows = [
      { documentId: 'a1', displayName: 'A' },
      { documentId: 'b2', displayName: 'B' },
    ];
    // Counts the requests that reach the server, which shows whether the provider really stops
    // asking and does not merely hide repeated rows.
    let requests = 0;
    const { url, close } = await listServer(() => {
      requests += 1;
      return { data: rows, meta: { pagination: { page: 1, pageCount: 10 } } };
    });
    try {
      const looping = new FollowRelationshipsService({ baseUrl: () => url, exchange: fetchExchange() }, sessions);
      const provider = new FollowRelationshipsProvider('p1', FollowRelationshipsTab.following, looping);
      await provider.initialize();
      // Page 1 of a claimed ten, so more is expected. The next load fetches a1 and b2 again, adds
      // nobody and turns hasMore off, and the load after that sends no request, which leaves the
      // count at 2.
      expect(provider.active.hasMore).toBe(true);
      await provider.loadMoreActiveTab();
      await provider.loadMoreActiveTab();
      expect(provider.active.profiles.map((profile) => profile.documentId)).toEqual(['a1', 'b2']);
      expect(provider.active.hasMore).toBe(false);
      expect(requests).toBe(2);
    } finally {
      // Runs even when an expectation fails, so no server stays open behind a failed case.
      close();
    }
  });

  it('count a full page after dropping rows without an id', async () => {
    // Twenty rows are sent, the last with an empty id. The answer carries no pagination, so
    // whether more follows has to be judged from the row count; the 19 rows left do not make a
    // full page.
    const rows = [...Array.from({ length: 19 }, (_, index) => ({ documentId: `p${index}` })), { documentId: '' }];
    const { url, close } = await listServer(() => ({ data: rows }));
    try {
      const unpaged = new FollowRelationshipsService({ baseUrl: () => url, exchange: fetchExchange() }, sessions);
      const page = await unpaged.list(FollowRelationshipsTab.followers, 'p', 1);
      expect(page.profiles).toHaveLength(19);
      expect(page.hasMore).toBe(false);
    } finally {
      close();
    }
  });

  it('ask again for a failed further page on the next scroll, and reload from page 1 on retry', async () => {
    // Records each requested page in order, the failed request included.
    const asked: number[] = [];
    let failPage2 = true;
    const { url, close } = await listServer((page) => {
      asked.push(page);
      // Fails page 2 once: the flag is turned off before the undefined answer, which the server
      // sends as a 500, so the second request for page 2 succeeds.
      if (page === 2 && failPage2) {
        failPage2 = false;
        return undefined;
      }
      return { data: [{ documentId: `p${page}` }], meta: { pagination: { page, pageCount: 3 } } };
    });
    try {
      const paged = new FollowRelationshipsService({ baseUrl: () => url, exchange: fetchExchange() }, sessions);
      const provider = new FollowRelationshipsProvider('p', FollowRelationshipsTab.followers, paged);
      await provider.initialize();
      await provider.loadMoreActiveTab();
      // A failed further page keeps the rows already loaded and leaves hasMore on; without that
      // the next scroll would have no reason to ask again.
      expect(provider.active).toMatchObject({ failed: true, hasMore: true });
      expect(provider.active.profiles.map((profile) => profile.documentId)).toEqual(['p1']);
      await provider.loadMoreActiveTab();
      expect(provider.active.profiles.map((profile) => profile.documentId)).toEqual(['p1', 'p2']);
      // Retry replaces the list instead of adding to it: p1 and p2 become p1 alone.
      await provider.retryActiveTab();
      expect(provider.active.profiles.map((profile) => profile.documentId)).toEqual(['p1']);
      // The first load, the failed page 2, its repeat, then page 1 again for the retry.
      expect(asked).toEqual([1, 2, 2, 1]);
    } finally {
      close();
    }
  });
});

/** A follow-list backend of the test's own: `answer` gives the body of a page, or nothing for a 500. */
async function listServer(answer: (page: number) => object | undefined) {
  // The request holds just a path and query, so a dummy base is needed to parse it. A request
  // without a page parameter would reach the answer function as 0, since Number(null) is 0.
  const server = createServer((request, response) => {
    const body = answer(Number(new URL(request.url!, 'http://x').searchParams.get('page')));
    response.writeHead(body === undefined ? 500 : 200, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body ?? { error: { status: 500 } }));
  });
  // Port 0 lets the system pick a free port. The address can be read only once the server is
  // listening, hence the wait before the url is built.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    // Open connections are cut first, because close on its own stops new ones but waits for active
    // ones to end.
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}

describe('the follow action', () => {
  it('moves the counts with the answer, and an answer that the follow was already there changes none', async () => {
    // The time in the address gives each run its own account, so the following count can be
    // expected to go from 0 to 1 and back.
    await signInToCommunity(devserverUrl, `follow-${Date.now()}@tests.drovik.test`, sessions);
    const me = await profiles.createProfileForMe('Follow Tester');
    const auth = new AuthProvider({ profiles });
    // toggleFollow reads nothing but the id of the current user, so an object with just that id is
    // enough. The id is also the key under which follow states are stored.
    auth.currentUser = { id: me!.userId ?? 1 } as AuthProvider['currentUser'];
    auth.currentProfile = me;

    // The last argument is what the screen believes now: false means not following, so this call
    // follows. The follower count of 3 comes from the backend's answer and depends on its demo
    // data.
    const first = await toggleFollow(auth, profiles, 'demo-profile-volleyqueen', false);
    expect(first).toEqual({ follows: true, theirFollowersCount: 3 });
    expect(auth.currentProfile!.followingCount).toBe(1);
    expect(followStates.get(auth.currentUser!.id, 'demo-profile-volleyqueen')).toBe(true);

    // A screen that still thought "not following" taps again: the backend says 409.
    const again = await toggleFollow(auth, profiles, 'demo-profile-volleyqueen', false);
    // A repeated follow still counts as following but brings no follower count, and the user's own
    // count stays at 1 instead of rising to 2.
    expect(again).toEqual({ follows: true, theirFollowersCount: undefined });
    expect(auth.currentProfile!.followingCount).toBe(1);

    const viewed = await service.list(FollowRelationshipsTab.followers, 'demo-profile-volleyqueen', 1);
    // Asks the backend itself: the repeated follow must not have left a second row for this
    // profile.
    expect(viewed.profiles.filter((profile) => profile.documentId === me!.documentId)).toHaveLength(1);

    // Passing true takes the unfollow branch, which never returns a follower count and lowers the
    // user's own count by one, here from 1 to 0.
    expect(await toggleFollow(auth, profiles, 'demo-profile-volleyqueen', true)).toEqual({
      follows: false,
      theirFollowersCount: undefined,
    });
    expect(auth.currentProfile!.followingCount).toBe(0);
    // Another account never sees the first one's answers.
    expect(followStates.get(auth.currentUser!.id + 1, 'demo-profile-volleyqueen')).toBeUndefined();
  });
});
