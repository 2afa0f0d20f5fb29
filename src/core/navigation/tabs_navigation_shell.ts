import { useRef } from 'react';
import type { TabNavigationState } from 'expo-router';
import {
  CommonActions,
  StackActions,
  type NavigationHelpers,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from 'expo-router/react-navigation';

import type { MainNavigationShell } from '@/core/services/navigation_shell';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route name of each branch's root page (app/(tabs)/<branch>/index.tsx). */
const BRANCH_ROOT = 'index';

const resetToBranchRoot = (stackKey: string) => ({
  ...CommonActions.reset({ index: 0, routes: [{ name: BRANCH_ROOT }] }),
  target: stackKey,
});

/** What the shell needs of the tab navigator. */
export interface TabsNavigation {
  readonly navigation: Pick<NavigationHelpers<ParamListBase>, 'dispatch' | 'getState'>;
  /**
   * The whole navigation tree as it is now. A branch opened by a deep link keeps a partial copy
   * of its stack in the tab navigator's own state; only the tree has the stack's live key.
   */
  readonly rootState: () => AnyState | undefined;
  /** Path of the location shown. */
  readonly pathname: string;
}

/** The navigator state with `key` anywhere in the tree. */
export function findNavigatorState(state: AnyState | undefined, key: string): AnyState | undefined {
  if (state === undefined) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findNavigatorState(route.state, key);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** A shell on the tab navigator: one route per branch, each holding its own stack. */
export function createTabsNavigationShell(current: () => TabsNavigation): MainNavigationShell {
  return {
    get currentIndex() {
      return current().navigation.getState().index;
    },
    get currentLocationPath() {
      return current().pathname;
    },
    goBranch(index, options) {
      const { navigation, rootState } = current();
      const tabs = navigation.getState() as TabNavigationState<ParamListBase>;
      const route = tabs.routes[index];
      if (route === undefined) return;
      if (!options?.initialLocation) {
        // The route's own params, unchanged, leave its stack as it was.
        navigation.dispatch({
          ...CommonActions.navigate({ name: route.name, params: route.params }),
          target: tabs.key,
        });
        return;
      }
      // Without params: a deep link's nested-screen params would otherwise stay in the location.
      navigation.dispatch({ ...CommonActions.navigate({ name: route.name, params: undefined }), target: tabs.key });
      const liveTabs = findNavigatorState(rootState(), tabs.key);
      const stack = liveTabs?.routes.find((candidate) => candidate.key === route.key)?.state;
      if (stack?.key === undefined) return;
      const root = stack.routes[0];
      if (root !== undefined && root.name !== BRANCH_ROOT) {
        // A page pushed from another branch onto a branch never shown before is that stack's only page.
        navigation.dispatch(resetToBranchRoot(stack.key));
        return;
      }
      if ((stack.index ?? 0) > 0) navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
      // A branch root takes no parameters; a deep link copies its own onto the root it inserts.
      if (root?.key !== undefined && root.params !== undefined && Object.keys(root.params).length > 0) {
        navigation.dispatch({ ...CommonActions.replaceParams({}), source: root.key, target: stack.key });
      }
    },
    returnToBranch(index) {
      const { navigation, rootState } = current();
      const tabs = navigation.getState() as TabNavigationState<ParamListBase>;
      const shown = tabs.routes[tabs.index];
      const target = tabs.routes[index];
      if (shown === undefined || target === undefined || index === tabs.index) return;
      const stack = findNavigatorState(rootState(), tabs.key)?.routes.find((route) => route.key === shown.key)?.state;
      // Back through the tab history when the page was opened straight from that branch, as the branch's own
      // step back would; otherwise to the branch as it was left.
      const previous = tabs.history[tabs.history.length - 2];
      if (previous?.key === target.key) navigation.dispatch({ ...CommonActions.goBack(), target: tabs.key });
      else
        navigation.dispatch({
          ...CommonActions.navigate({ name: target.name, params: target.params }),
          target: tabs.key,
        });
      if (stack?.key === undefined) return;
      const page = stack.routes[stack.index ?? stack.routes.length - 1];
      if (stack.routes.length > 1 && page?.key !== undefined) {
        navigation.dispatch({ ...StackActions.pop(), source: page.key, target: stack.key });
      } else {
        // Pushed onto a branch never shown before, the page is its stack's only route.
        navigation.dispatch(resetToBranchRoot(stack.key));
      }
    },
  };
}

/** One shell for the component's lifetime, always reading the latest navigation state. */
export function useTabsNavigationShell(latest: TabsNavigation): MainNavigationShell {
  const ref = useRef(latest);
  ref.current = latest;
  const shell = useRef<MainNavigationShell | undefined>(undefined);
  shell.current ??= createTabsNavigationShell(() => ref.current);
  return shell.current;
}
