import { ListScrollController } from './list_scroll_controller';
import type { MainNavigationShell } from './navigation_shell';

/** The sort tabs of the players database, by `sortTabIndex`. */
export const SortTabIndex = Object.freeze({ trending: 0, newCards: 1, ratingDesc: 2, ratingAsc: 3 });

/**
 * State of the bottom bar, shared with the players database and the comparison: the sort tab the
 * database shows, the scroll positions of their card lists, and the shell the bar steers.
 */
export class CustomBottomNavigationBarState {
  /** 0 trending, 1 new cards, 2 rating high to low, 3 rating low to high. */
  sortTabIndex = 0;
  readonly trendingScrollController = new ListScrollController();
  readonly newCardsScrollController = new ListScrollController();
  readonly ratingDescScrollController = new ListScrollController();
  readonly ratingAscScrollController = new ListScrollController();
  /** Shared by the four lists of the comparison's player picker. */
  readonly compareScrollController = new ListScrollController();

  constructor(public navigationShell: MainNavigationShell) {}

  /** The list of the current sort tab; an unknown index falls back to trending. */
  get currentSortTabScrollController(): ListScrollController {
    switch (this.sortTabIndex) {
      case SortTabIndex.newCards:
        return this.newCardsScrollController;
      case SortTabIndex.ratingDesc:
        return this.ratingDescScrollController;
      case SortTabIndex.ratingAsc:
        return this.ratingAscScrollController;
      default:
        return this.trendingScrollController;
    }
  }

  dispose(): void {
    this.trendingScrollController.dispose();
    this.newCardsScrollController.dispose();
    this.ratingDescScrollController.dispose();
    this.ratingAscScrollController.dispose();
    this.compareScrollController.dispose();
  }
}

/** A process-wide ref to a mounted element's state: `current` while the element is mounted. */
export class StateRef<T> {
  private _state: T | undefined;

  constructor(readonly label: string) {}

  get current(): T | undefined {
    return this._state;
  }

  /** Called by the element that owns the state; returns the release for its unmount. */
  bind(state: T): () => void {
    this._state = state;
    return () => {
      if (this._state === state) this._state = undefined;
    };
  }
}

/** The bottom bar's state, reached by the players database and the comparison. */
export const customNavBarKey = new StateRef<CustomBottomNavigationBarState>('customNavBar');
