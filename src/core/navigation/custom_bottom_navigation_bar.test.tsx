/*
 * Renders the bar with a fresh registry and a fake shell, then drives it by changing the auth and
 * unread models and by pressing tabs. The unread refresh is replaced by a spy that resolves at
 * once, so the tests count requests without making them. Expected counts include the refresh that
 * a sign-in itself causes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppLogSink } from '@/core/services/app_log';
import { AppRegistry } from '@/core/startup/app_registry';
import { AppRegistryProvider } from '@/core/providers/app_models';

import { CustomBottomNavigationBar } from './custom_bottom_navigation_bar';
import { customNavBarKey } from '@/core/services/custom_bottom_navigation_bar_state';
import type { MainNavigationShell } from '@/core/services/navigation_shell';
import { modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { showInboxSheet } from '@/features/inbox';

import { provideInboxSheet } from '@/core/sheets/inbox_sheet_source';

/**
 * `before` runs on the registry ahead of the render, which lets a test start with a user already
 * signed in.
 */
function renderBar(before: (registry: AppRegistry) => void = () => undefined) {
  const registry = new AppRegistry();
  before(registry);
  const goBranch = jest.fn();
  const shell: MainNavigationShell = {
    currentIndex: 0,
    currentLocationPath: '/home',
    goBranch,
    returnToBranch: jest.fn(),
  };
  const unread = registry.get('inboxUnreadIndicator');
  // The spy has to be in place before the render, because the bar's mount effect may already ask
  // for the unread state.
  const refresh = jest.spyOn(unread, 'refreshUnreadStatus').mockResolvedValue(undefined);
  const utils = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppRegistryProvider registry={registry}>
        <CustomBottomNavigationBar navigationShell={shell} />
      </AppRegistryProvider>
    </SafeAreaProvider>,
  );
  return {
    ...utils,
    registry,
    goBranch,
    refresh,
    auth: registry.get('auth'),
    unread,
    navigation: registry.get('navigation'),
  };
}

/**
 * Returns the test ids in display order, so comparing the array checks where a tab stands as well
 * as whether it is there.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.testID as string);

let restoreLog: () => void;
beforeEach(() => {
  // `setAppLogSink` hands back a function that undoes the change; it is kept so that the silenced
  // log does not outlast the test.
  restoreLog = setAppLogSink(() => undefined);
  // As the shell provides it, from code loaded after the first screen.
  provideInboxSheet(() => Promise.resolve(showInboxSheet));
});
afterEach(() => restoreLog());

/**
 * One shared object, because the bar's effect compares users by identity: an equal copy would
 * count as a new sign-in and refresh again.
 */
const SEVEN = { id: 7, username: 'seven', createdAt: undefined, avatarUrl: undefined, documentId: undefined };

describe('CustomBottomNavigationBar', () => {
  it('adds the inbox tab between compare and more once a user signs in, and asks for that user’s unread state', () => {
    const { auth, unread, refresh } = renderBar();
    expect(tabLabels()).toEqual(['bottom-tab-home', 'bottom-tab-players', 'bottom-tab-compare', 'bottom-tab-more']);
    // A signed-out mount takes the clearing path, so nothing has been requested yet.
    expect(refresh).not.toHaveBeenCalled();

    // Assigning the user redraws nothing by itself; the notification does, and `act` runs the
    // resulting effects before the checks.
    act(() => {
      auth.currentUser = SEVEN;
      auth.notifyListeners();
    });
    expect(tabLabels()).toEqual([
      'bottom-tab-home',
      'bottom-tab-players',
      'bottom-tab-compare',
      'bottom-tab-inbox',
      'bottom-tab-more',
    ]);
    expect(screen.queryByTestId('bottom-bar-unread-dot')).toBeNull();
    expect(refresh).toHaveBeenCalledTimes(1);

    // `hasUnread` is a getter, hence the `'get'` argument. The bar sees the new value when the
    // model notifies.
    jest.spyOn(unread, 'hasUnread', 'get').mockReturnValue(true);
    act(() => unread.notifyListeners());
    expect(screen.getByTestId('bottom-bar-unread-dot')).toBeTruthy();

    // A redraw for anything else asks nothing; signing out clears the state.
    act(() => auth.notifyListeners());
    expect(refresh).toHaveBeenCalledTimes(1);
    // Spied on only now, since the signed-out mount has already cleared once. The count of one
    // below therefore belongs to the sign-out alone.
    const clear = jest.spyOn(unread, 'clearUnread');
    act(() => {
      auth.currentUser = undefined;
      auth.notifyListeners();
    });
    expect(clear).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a tap on the inbox tab refreshes the unread state after the sheet and never marks the inbox', async () => {
    const { auth, refresh, goBranch, navigation } = renderBar();
    act(() => {
      auth.currentUser = SEVEN;
      auth.notifyListeners();
    });
    // The async `act` lets the promises started by the tap settle, including the one that supplies
    // the sheet function.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-tab-inbox'));
    });
    // The sheet is open: the refresh waits for it to close.
    expect(modalSheetStore.entries).toHaveLength(1);
    // This one call is from the sign-in; the tap has added none so far.
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Closing the entry in the store ends the sheet's wait, and the tap handler then goes on to
      // its refresh.
      modalSheetStore.closed(modalSheetStore.entries[0]!.id);
    });
    // Once for the sign-in, once after the sheet.
    expect(refresh).toHaveBeenCalledTimes(2);
    // The inbox opens over the current page, so no branch is switched and the home tab keeps its
    // mark.
    expect(goBranch).not.toHaveBeenCalled();
    expect(navigation.destination).toBe('/home');
    expect(screen.getByTestId('bottom-tab-inbox').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('bottom-tab-home').props.accessibilityState).toEqual({ selected: true });
  });

  it('marks the tab it switches to, and shares its state through the key only while mounted', async () => {
    const { goBranch, unmount } = renderBar();
    expect(customNavBarKey.current).toBeDefined();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-tab-players'));
    });
    // The players tab is branch 1 in the destination table.
    expect(goBranch).toHaveBeenCalledWith(1, { initialLocation: false });
    expect(screen.getByTestId('bottom-tab-players').props.accessibilityState).toEqual({ selected: true });
    // Unmounting runs the effect's cleanup, which releases the key; a bar that is gone must not be
    // reachable through it.
    unmount();
    expect(customNavBarKey.current).toBeUndefined();
  });

  it('fetches the unread state after the first frame when a user is already signed in', () => {
    // No notification is needed here, since the user is set before anything listens.
    const { refresh } = renderBar((registry) => {
      registry.get('auth').currentUser = {
        id: 1,
        username: 'one',
        createdAt: undefined,
        avatarUrl: undefined,
        documentId: undefined,
      };
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
