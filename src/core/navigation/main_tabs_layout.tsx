import { useNavigationContainerRef, usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import type { NavigationHelpers, ParamListBase } from 'expo-router/react-navigation';
import { type ReactNode, useEffect } from 'react';

import { Package } from '@/core/startup/package';

import { BranchVisibility } from './branch_visibility';
import { preloadLazyPages } from './lazy_page';
import { NavigationLayoutScaffold } from './navigation_layout_scaffold';
import { useTabsNavigationShell } from './tabs_navigation_shell';

/** The branches of the tab shell, in branch-index order; the route folders under app/(tabs) match. */
export const shellBranchRouteNames = ['home', 'players', 'compare', 'inbox', 'more'] as const;

function ShellFrame({ navigation, children }: { navigation: NavigationHelpers<ParamListBase>; children: ReactNode }) {
  const pathname = usePathname();
  const container = useNavigationContainerRef();
  const shell = useTabsNavigationShell({ navigation, pathname, rootState: () => container.getRootState() });
  return <NavigationLayoutScaffold navigationShell={shell}>{children}</NavigationLayoutScaffold>;
}

/** Long enough for the first screen's own loads to go first. */
const PRELOAD_PAGES_AFTER_MS = 1500;

/**
 * The tab shell: one live stack per branch, built the first time it is shown and kept while
 * another is shown, framed by the scaffold with the bottom bar.
 */
export function MainTabsLayout() {
  useEffect(() => {
    // The other pages' code follows the first screen, so that opening one does not wait for it.
    const timer = setTimeout(() => void preloadLazyPages(), PRELOAD_PAGES_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Tabs
      layout={({ navigation, children }) => <ShellFrame navigation={navigation}>{children}</ShellFrame>}
      screenLayout={({ children }) => <BranchVisibility>{children}</BranchVisibility>}
      // The scaffold draws the bar itself.
      tabBar={() => null}
      // Each branch switch is a step of the history, so Back returns to the page the switch left (players, a
      // profile, then the comparison it sent a card to: Back shows that profile again).
      backBehavior="history"
      screenOptions={{ headerShown: false, lazy: true, title: Package.info?.appName }}
    >
      {shellBranchRouteNames.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}
