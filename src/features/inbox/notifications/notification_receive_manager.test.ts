/*
 * Tests how received messages travel from the two platform services through the receive manager
 * and the local display manager to toasts, navigation and the refresh callback. Both platforms are
 * in-memory fakes: a test hands in a message or a tap, lets pending promises run, then checks a
 * shared event list or the recorded notifications. The manager has to be initialized before a
 * message is handed in, since that is when the fakes receive their listeners. Log lines serve as
 * evidence where a message is dropped without any other effect.
 */
import { captureAppLog } from '@/core/services/app_log';
import type { LocalNotificationsPlatform } from '@/platform/local_notifications/types';
import type { PushMessage, PushMessagingPlatform } from '@/platform/push_messaging/types';

import { NotificationMessagePayload } from '../models/notification_message_payload';
import { presentForegroundNotificationToast } from './foreground_notification_toast';
import { LocalNotificationDisplayManager, localNotificationId } from './local_notification_display_manager';
import { firebaseMessagingBackgroundHandler, NotificationReceiveManager } from './notification_receive_manager';

/** The push service: messages are handed in by the test. */
class FakePush implements PushMessagingPlatform {
  /**
   * Listeners are kept in arrays rather than a single slot, so a test can also count registrations
   * and notice a duplicate.
   */
  foreground: ((message: PushMessage) => void)[] = [];
  opened: ((message: PushMessage) => void)[] = [];
  initial: PushMessage | undefined;
  setBackgroundMessageHandler() {}
  async getToken() {
    return 'token';
  }
  onTokenRefresh() {
    return () => undefined;
  }
  onMessage(listener: (message: PushMessage) => void) {
    this.foreground.push(listener);
    return () => undefined;
  }
  onNotificationOpenedApp(listener: (message: PushMessage) => void) {
    this.opened.push(listener);
    return () => undefined;
  }
  async getInitialNotification() {
    return this.initial;
  }
}

/** The local-notification service: records what it shows and lets the test tap. */
class FakeLocalNotifications implements LocalNotificationsPlatform {
  shown: { id: number; title: string; body: string; payload: string }[] = [];
  /**
   * Must be set before the first initialize, because the display manager keeps the outcome of its
   * first set-up.
   */
  failSetUp = false;
  launchPayload: string | undefined;
  tap: ((response: { payload?: string }) => void) | undefined;
  async initialize(_channel: unknown, onTap: (response: { payload?: string }) => void) {
    if (this.failSetUp) throw new Error('no channel');
    // Stays undefined until set-up succeeds, so a test can tap only after initializing.
    this.tap = onTap;
  }
  async show(_channel: unknown, request: { id: number; title: string; body: string; payload: string }) {
    this.shown.push(request);
  }
  async launchDetails() {
    // Mirrors a normal start when no payload is set; otherwise the payload is returned as the one
    // that launched the application.
    return this.launchPayload === undefined ? { didLaunch: false } : { didLaunch: true, payload: this.launchPayload };
  }
}

/**
 * The fakes use no timers, so promise chains started by a message have finished by the time this
 * zero-delay timer fires.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Builds fresh fakes and a display manager of its own for each test; the static instance would
 * carry its set-up state from one test to the next.
 */
function setUp() {
  const push = new FakePush();
  const local = new FakeLocalNotifications();
  const localDisplay = new LocalNotificationDisplayManager(local);
  const events: string[] = [];
  const manager = new NotificationReceiveManager({
    push,
    localDisplay,
    navigateFromPayload: async (payload: NotificationMessagePayload) => {
      // Writes the build id if there is one, else the card id, else '-', so one string shows both
      // the type and the chosen target.
      events.push(`navigate ${payload.type} ${payload.playerBuildDocumentId ?? payload.playerCardDocumentId ?? '-'}`);
    },
    showForegroundToast: async (payload: NotificationMessagePayload) => {
      events.push(`toast ${payload.type}`);
    },
  });
  const refresh = jest.fn(async () => {
    // Goes into the same list as toasts and navigation, which lets a test check that the refresh
    // comes after them.
    events.push('refresh');
  });
  return { push, local, localDisplay, manager, events, refresh };
}

/**
 * The message id is always 'm1'; tests that care about the document id put it in the data.
 */
const message = (data: Record<string, string>): PushMessage => ({ messageId: 'm1', data });

describe('NotificationReceiveManager', () => {
  it('toasts foreground messages and routes opened ones, refreshing the dot after each', async () => {
    const { push, manager, events, refresh } = setUp();
    await manager.initialize(refresh);
    push.foreground[0]!(message({ type: 'comment_reply', notificationDocumentId: 'n1', playerBuildDocumentId: 'b7' }));
    await settle();
    // Handed in only after the first message has settled, so the expected order of the four events
    // is fixed.
    push.opened[0]!(message({ type: 'build_comment', playerBuildDocumentId: 'b8' }));
    await settle();
    expect(events).toEqual(['toast comment_reply', 'refresh', 'navigate build_comment b8', 'refresh']);
  });

  // Two ways to be dropped: no data at all, and data with a target but no type. A build id alone
  // does not make a payload valid.
  it.each([
    [{}, 'empty data map'],
    [{ playerBuildDocumentId: 'b7' }, 'ignored: FormatException: Notification payload missing "type"'],
  ])('drops the foreground message %p with a log line and no refresh', async (data, logged) => {
    const { push, manager, events, refresh } = setUp();
    await manager.initialize(refresh);
    // Capturing starts after initialization, so set-up lines stay out, and the finally block
    // restores the log even if handling throws.
    const log = captureAppLog();
    try {
      push.foreground[0]!(message(data));
      await settle();
    } finally {
      log.restore();
    }
    expect(events).toEqual([]);
    expect(log.lines.some((line) => line.includes(logged))).toBe(true);
  });

  it('toasts and routes a type this version does not know, refreshing the dot after each', async () => {
    const { push, manager, events, refresh } = setUp();
    await manager.initialize(refresh);
    push.foreground[0]!(message({ type: 'promo', notificationDocumentId: 'n9' }));
    await settle();
    push.opened[0]!(message({ type: 'promo', playerCardDocumentId: 'pc1' }));
    await settle();
    expect(events).toEqual(['toast promo', 'refresh', 'navigate promo pc1', 'refresh']);
  });

  it('routes a launching local notification, then the launching push message, in that order', async () => {
    const { push, local, manager, events, refresh } = setUp();
    // A local notification carries its payload as a JSON string, while the push message carries a
    // plain data map; both have to reach the same navigation callback.
    local.launchPayload = JSON.stringify({ type: 'comment_reply', playerCardDocumentId: 'pc1' });
    push.initial = message({ type: 'build_comment', playerBuildDocumentId: 'b7' });
    await manager.initialize(refresh);
    await settle();
    // Refresh events are filtered out because only the order of the two navigations matters here;
    // the refreshes are counted separately below.
    expect(events.filter((event) => event.startsWith('navigate'))).toEqual([
      'navigate comment_reply pc1',
      'navigate build_comment b7',
    ]);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('routes tapped local notifications and ignores empty or unreadable payloads', async () => {
    const { local, manager, events, refresh } = setUp();
    await manager.initialize(refresh);
    const log = captureAppLog();
    try {
      // The blank payloads stop in the display manager, the next two reach decoding and fail
      // there, and only the last one navigates. One refresh in the result shows that the failed
      // ones trigger none.
      for (const payload of [
        '',
        '   ',
        '{"playerBuildDocumentId":"b7"}',
        '[1]',
        '{"type":"build_comment","playerBuildDocumentId":"b7"}',
      ]) {
        local.tap!({ payload });
        await settle();
      }
    } finally {
      log.restore();
    }
    expect(events).toEqual(['navigate build_comment b7', 'refresh']);
    // A payload without a type and one that is no object are both unreadable.
    expect(log.lines.filter((line) => line.includes('[Notifications][local.open] invalid payload:'))).toHaveLength(2);
  });

  it('sets up once: a second call only replaces the refresh', async () => {
    const { push, manager, events } = setUp();
    const first = jest.fn(async () => undefined);
    const second = jest.fn(async () => {
      events.push('second refresh');
    });
    await manager.initialize(first);
    await manager.initialize(second);
    // A second listener here would toast and refresh twice for one message.
    expect(push.foreground).toHaveLength(1);
    push.foreground[0]!(message({ type: 'user_follow' }));
    await settle();
    // The message arrives after both calls, so the first refresh stays at zero calls and only the
    // replacement runs.
    expect([first.mock.calls.length, events]).toEqual([0, ['toast user_follow', 'second refresh']]);
  });
});

describe('local display', () => {
  it('shows one replacing notification per document, with the English texts and the payload', async () => {
    const { local, localDisplay } = setUp();
    const handler = firebaseMessagingBackgroundHandler(async () => undefined, localDisplay);
    await handler(message({ type: 'user_follow', notificationDocumentId: 'n1' }));
    await handler(message({ type: 'user_follow', notificationDocumentId: 'n1' }));
    await handler(message({}));
    await handler(message({ type: 'promo' }));
    // Four messages give three showings: the one with empty data is dropped, while the unknown
    // type falls back to general texts and, lacking a document id, to the shared id. The fake
    // records each call, so replacement shows up as two entries with equal ids.
    expect(local.shown.map((shown) => [shown.id, shown.title, shown.body])).toEqual([
      [localNotificationId('n1'), 'New follower', 'Someone is now following you.'],
      [localNotificationId('n1'), 'New follower', 'Someone is now following you.'],
      [localNotificationId('unknown_notification'), 'New notification', 'Open inbox to view details.'],
    ]);
    expect(JSON.parse(local.shown[0]!.payload)).toMatchObject({ type: 'user_follow', notificationDocumentId: 'n1' });
    expect(localNotificationId('')).toBe(localNotificationId('unknown_notification'));
    expect(localNotificationId('n1')).toBeGreaterThanOrEqual(0);
  });

  it('skips every showing for the rest of the process after a failed set-up', async () => {
    const local = new FakeLocalNotifications();
    local.failSetUp = true;
    const display = new LocalNotificationDisplayManager(local);
    const log = captureAppLog();
    try {
      const handler = firebaseMessagingBackgroundHandler(async () => undefined, display);
      // Resolves despite the failed set-up, because the display manager catches the error and then
      // skips the showing.
      await handler(message({ type: 'user_follow' }));
      await handler(message({ type: 'user_follow' }));
    } finally {
      log.restore();
    }
    expect(local.shown).toEqual([]);
    // One skip line per message; the line logging the set-up failure itself ends differently and
    // is not counted.
    expect(log.lines.filter((line) => line.endsWith('skipped: plugin not initialized'))).toHaveLength(2);
  });
});

describe('the foreground toast', () => {
  it('shows the translated title for 5 seconds and navigates on tap; without the shell it becomes a local notification', async () => {
    const { local, localDisplay } = setUp();
    const payload = NotificationMessagePayload.fromMap({
      type: 'user_follow',
      notificationDocumentId: 'n1',
    });
    const shown: { message: string; durationMs?: number; onPress?: () => void }[] = [];
    const navigated: string[] = [];
    const deps = {
      // Differs from the payload's own English title on purpose, so the assertions can tell which
      // text each outlet used.
      translate: () => 'Neuer Follower',
      navigateFromPayload: async (next: NotificationMessagePayload) => {
        navigated.push(next.type);
      },
      localDisplay,
      show: (request: { message: string; durationMs?: number; onPress?: () => void }) => shown.push(request),
    };
    // No settle is needed for the toast: the awaited function includes its own timer and calls
    // show before it resolves.
    await presentForegroundNotificationToast(payload, { ...deps, isMounted: () => true });
    expect([shown[0]?.message, shown[0]?.durationMs]).toEqual(['Neuer Follower', 5000]);
    shown[0]!.onPress!();
    expect(navigated).toEqual(['user_follow']);

    await presentForegroundNotificationToast(payload, { ...deps, isMounted: () => false });
    // The local showing is started without being awaited, so it needs this extra turn before it is
    // recorded.
    await settle();
    // Still the single toast from the mounted case, so the fallback replaces the toast rather than
    // adding to it.
    expect(shown).toHaveLength(1);
    expect(local.shown.map((entry) => entry.title)).toEqual(['New follower']);
  });
});
