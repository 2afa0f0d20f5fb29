import type { PlayerSummary } from '@/core/models/player_summary';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { storedBuildLevel } from '@/features/card_engine';

/** The level a card's simulator starts at: its maximum level, or 1 when it has none (as a stored build's). */
export function simulatorStartingLevel(profile: VurirPlayerFull): number {
  return storedBuildLevel(profile.maxLevel);
}

/** Exact: the catalogue writes goalkeepers' role as "GK". */
export function isGoalkeeperRole(role: string): boolean {
  return role === 'GK';
}

/** The identity a profile follows: catalogue cards by their record id, other cards by their card id. */
export function profileCardKey(card: PlayerSummary): string {
  return card.type === 'DROVIK' ? `DROVIK:${card.mongoId}` : `${card.type}:${card.id}`;
}

/** The scale of a profile's big card on this screen height (a scale for the card view, not a height). */
export function getPlayerCardHeight(screenHeight: number): number {
  return (screenHeight / 812) * (72 / 133);
}

/** The simulator's panel state and the commands that close it. */
export interface SimulatorPanels {
  readonly selectedCategory: unknown;
  readonly isManagerProficiencySelected: boolean;
  readonly isManualMaxLevelSelected: boolean;
  selectCategory(category: undefined): void;
  toggleManagerProficiencySelection(): void;
  toggleManualMaxLevelSelection(): void;
}

export function hasOpenPanel(simulator: SimulatorPanels): boolean {
  return (
    simulator.selectedCategory !== undefined ||
    simulator.isManagerProficiencySelected ||
    simulator.isManualMaxLevelSelected
  );
}

/** Closes the one open panel: a category being edited first, then the proficiency panel, then the level panel. */
export function closeOpenPanel(simulator: SimulatorPanels): void {
  if (simulator.selectedCategory !== undefined) simulator.selectCategory(undefined);
  else if (simulator.isManagerProficiencySelected) simulator.toggleManagerProficiencySelection();
  else if (simulator.isManualMaxLevelSelected) simulator.toggleManualMaxLevelSelection();
}

/** How far the overview may scroll before an open panel closes. */
export const panelCloseScrollDistance = 18;

/**
 * Adds up the scrolling since the last start or end of a scroll, over every scroll view of the content;
 * reaching the threshold closes the panel and starts the count again. Each scroll view (`source`) is
 * measured from its own last offset, so moving from one to another adds nothing. Overscroll is not
 * counted by its callers.
 */
export class PanelCloseScrollCounter {
  private _distance = 0;
  private readonly _lastOffsets = new Map<unknown, number>();

  /** A scroll of `source` started or ended: the count starts again from its current offset. */
  reset(source: unknown, offset?: number): void {
    this._distance = 0;
    if (offset === undefined) this._lastOffsets.delete(source);
    else this._lastOffsets.set(source, offset);
  }

  /** A new offset of `source`; true when the panel should close now. */
  update(source: unknown, offset: number): boolean {
    const last = this._lastOffsets.get(source);
    this._lastOffsets.set(source, offset);
    if (last === undefined) return false;
    this._distance += Math.abs(offset - last);
    if (this._distance < panelCloseScrollDistance) return false;
    this._distance = 0;
    return true;
  }

  /**
   * A panel opened: scrolling done before counts for nothing, even when its last reports arrive after the tap (a
   * browser reports scrolls a frame late and never says that a scroll ended).
   */
  restart(): void {
    this._distance = 0;
    this._lastOffsets.clear();
  }

  /** A scroll view went away. */
  forget(source: unknown): void {
    this._lastOffsets.delete(source);
  }
}
