import { router as expoRouter } from 'expo-router';

import { appRoutes, locationFor, type AppRouteName, type RouteArguments } from './app_routes';
import { customNavBarKey } from './custom_bottom_navigation_bar_state';

/** What the application router needs of the platform router. */
export interface LocationNavigator {
  push(location: string): void;
  navigate(location: string): void;
  replace(location: string): void;
  /** Leaves the page on top; false when there is nothing to go back to. */
  back?(): boolean;
}

/** The named routes that are gone to: the new location replaces the branch's stack. */
export type GoRouteName = 'home' | 'players' | 'compare' | 'addPlayer' | 'inbox' | 'more';

let navigator: LocationNavigator = {
  push: (location) => expoRouter.push(location as never),
  navigate: (location) => expoRouter.navigate(location as never),
  replace: (location) => expoRouter.replace(location as never),
  back: () => {
    if (!expoRouter.canGoBack()) return false;
    expoRouter.back();
    return true;
  },
};

/**
 * The process-wide router. Screens use it, and so does code outside the interface tree (tapped
 * push messages, notification banners).
 */
export const router = Object.freeze({
  /** Pushes a named route onto its branch's stack. */
  pushNamed(name: AppRouteName, args?: RouteArguments): void {
    navigator.push(locationFor(name, args));
  },

  push(location: string): void {
    navigator.push(location);
  },

  /**
   * Goes to a named route: its branch shows only the route's root page, with the route itself
   * pushed on it when it is a child ("addPlayer").
   */
  goNamed(name: GoRouteName): void {
    const route = appRoutes[name];
    const shell = customNavBarKey.current?.navigationShell;
    if (shell === undefined) {
      navigator.replace(route.path);
      return;
    }
    shell.goBranch(route.branchIndex, { initialLocation: true });
    if (name === 'addPlayer') navigator.push(route.path);
  },

  /** Pops the page on top; a page opened from a link with nothing under it goes to `fallback` instead. */
  back(fallback: GoRouteName): void {
    if (navigator.back?.() !== true) this.goNamed(fallback);
  },

  /** Shows a location wherever it lives, switching branches as needed. */
  go(location: string): void {
    navigator.navigate(location);
  },
});

/** For tests: a navigator that records locations. Returns the restore. */
export function replaceLocationNavigatorForTests(next: LocationNavigator): () => void {
  const previous = navigator;
  navigator = next;
  return () => {
    navigator = previous;
  };
}
