/*
 * Draws the bottom tabs and passes each tap to `handleTabTap`. The auth model decides which tabs
 * are shown, the navigation model which one is marked and the unread model whether the inbox has a
 * dot; a notification from one of them redraws the bar. Two effects run beside the drawing: one
 * shares the bar's state object for as long as it is mounted, the other keeps the unread state in
 * step with the signed-in user.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useListenable } from '@/core/providers/use_listenable';
import { useAppModel } from '@/core/providers/app_models';
import { argbToCss } from '@/core/theme/app_color';
import { AppTheme } from '@/core/theme/app_theme';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { AppText } from '@/core/widgets/app_text';

import { BOTTOM_BAR_HEIGHT } from '@/core/widgets/bottom_bar_metrics';
import { TabIconPicture } from './bottom_navigation_icons';
import { CustomBottomNavigationBarState, customNavBarKey } from '@/core/services/custom_bottom_navigation_bar_state';
import { INBOX_PATH, MainShellTabDestinations, type Destination } from './destination';
import { showInboxSheet } from '@/core/sheets/inbox_sheet_source';
import type { MainNavigationShell } from '@/core/services/navigation_shell';
import { handleTabTap } from './tab_tap';
import { useTranslations } from '@/core/localization/use_translations';

/**
 * Alpha comes first in these numbers: 0xff1c1b19 is fully opaque, with red 1c, green 1b and blue
 * 19.
 */
const BAR_BACKGROUND = argbToCss(0xff1c1b19);
const SELECTED = AppColors.accent;
const UNREAD_DOT = argbToCss(0xfff94d9c);
/**
 * Shared by the tab and its selection line, so the line spans the tab exactly. Five tabs take 300,
 * and with the bar's side padding of 24 each the row needs 348.
 */
const TAB_WIDTH = 60;
const ICON_SIZE = 24;

/** One tab picture, tinted by selection, with the unread dot just outside its top-right corner. */
export function _BottomNavigationIcon({
  iconPath,
  selected,
  dot,
}: {
  iconPath: string;
  selected: boolean;
  dot: boolean;
}) {
  return (
    <View style={styles.icon}>
      <TabIconPicture iconPath={iconPath} size={ICON_SIZE} color={selected ? SELECTED : ThemeColors.unselectedItem} />
      {dot && <View style={styles.dot} testID="bottom-bar-unread-dot" />}
    </View>
  );
}

/**
 * The bottom bar: one tab per visible destination, the current one marked. Its state (sort tab,
 * list scroll positions, the shell) is reachable through `customNavBarKey` while it is mounted.
 */
export function CustomBottomNavigationBar({ navigationShell }: { navigationShell: MainNavigationShell }) {
  // `useListenable` subscribes the bar to a model. `haptics` is fetched without it because it is
  // only called and has nothing to draw.
  const navigation = useListenable(useAppModel('navigation'));
  const auth = useListenable(useAppModel('auth'));
  const unread = useListenable(useAppModel('inboxUnreadIndicator'));
  const haptics = useAppModel('haptics');
  const translations = useTranslations();
  const insets = useSafeAreaInsets();

  // Lives as long as the bar: the sort tab survives branch switches, the scroll positions go with it.
  const barStateRef = useRef<CustomBottomNavigationBarState | null>(null);
  // `??=` builds the state on the first render only. Passing a new object to `useRef` would
  // construct one on every render and throw it away.
  barStateRef.current ??= new CustomBottomNavigationBarState(navigationShell);
  const barState = barStateRef.current;
  // Renewed on every render, because the state object outlives the shell it was built with and
  // would otherwise keep using an old one.
  barState.navigationShell = navigationShell;
  // A ref and not state: changing it must not redraw, and callbacks made by an earlier render must
  // still read the current value.
  const mounted = useRef(false);

  // `barState` stays the same object from render to render, so the binding is made at mount and
  // undone at unmount. The key is released before the state is disposed, so nobody can reach a
  // disposed state through it.
  useEffect(() => {
    mounted.current = true;
    const release = customNavBarKey.bind(barState);
    return () => {
      mounted.current = false;
      release();
      barState.dispose();
    };
  }, [barState]);

  // After the first frame, and again whenever a user signs in (or the session is confirmed anew): that user's unread
  // state is fetched; signed out, there is none.
  const user = auth.currentUser;
  // The dependency is the user object itself, so a redraw for another reason asks nothing, while a
  // new object for the same user fetches again. A signed-out start also comes through here and
  // clears.
  useEffect(() => {
    if (user !== undefined) void unread.refreshUnreadStatus();
    else unread.clearUnread();
  }, [user, unread]);

  const tabs = MainShellTabDestinations.visible(auth.isSignedIn);
  const labelStyle = AppTheme.themeFor().textTheme.displayMedium;
  // `void` marks the promise as deliberately not awaited: a press returns at once, while an inbox
  // tap goes on until its sheet has closed.
  const onTap = (tab: Destination) =>
    void handleTabTap(tab, {
      navigation,
      barState,
      // Wrapped in an arrow so that `vibrate` is still called on `haptics`; handed over bare, the
      // method would lose its `this`.
      vibrate: (pattern) => haptics.vibrate(pattern),
      showInboxSheet,
      refreshUnreadStatus: () => unread.refreshUnreadStatus(),
      // Read when asked and not when tapped, since the bar may be unmounted while the inbox sheet
      // is open.
      isMounted: () => mounted.current,
    });

  return (
    <View style={[styles.bar, { height: BOTTOM_BAR_HEIGHT + insets.bottom }]} testID="bottom-bar" role="tablist">
      <View style={styles.topLine} />
      {tabs.map((tab) => {
        // Paths are compared whole, so a destination that equals no tab's path marks none. Opening
        // the inbox sheet leaves the destination as it is, and with it the mark.
        const selected = tab.path === navigation.destination;
        // The pressable includes the bottom inset, so with an inset of 34 the area down to the
        // screen's edge still reacts. The picture and label sit in a column of fixed height at the
        // top and do not move with it. The dot needs both the inbox path and an unread state.
        return (
          <Pressable
            key={tab.path}
            style={[styles.tab, { height: BOTTOM_BAR_HEIGHT + insets.bottom }]}
            onPress={() => onTap(tab)}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
            testID={`bottom-tab-${tab.labelKey}`}
          >
            {selected && <View style={styles.selectedLine} />}
            <View style={styles.column}>
              <_BottomNavigationIcon
                iconPath={tab.iconPath}
                selected={selected}
                dot={tab.path === INBOX_PATH && unread.hasUnread}
              />
              <AppText
                style={{ ...labelStyle, color: selected ? SELECTED : ThemeColors.unselectedItem }}
                numberOfLines={1}
              >
                {translations.translate(tab.labelKey).toUpperCase()}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In the column, 12 of padding, the 24 icon and a gap of 4 leave 12 of its 52 for the label. Both
 * lines are positioned absolutely and take no room; the selection line is drawn later and covers
 * the top line across its tab. The dot reaches 1 beyond the icon's box, which is why the icon
 * leaves its overflow visible.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 24,
    backgroundColor: BAR_BACKGROUND,
  },
  topLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 1, backgroundColor: ThemeColors.border },
  tab: { width: TAB_WIDTH, alignItems: 'center' },
  selectedLine: { position: 'absolute', top: 0, width: TAB_WIDTH, height: 1, backgroundColor: SELECTED },
  column: { height: 52, paddingTop: 12, alignItems: 'center', gap: 4 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, overflow: 'visible' },
  dot: { position: 'absolute', top: -1, right: -1, width: 8, height: 8, borderRadius: 4, backgroundColor: UNREAD_DOT },
});
