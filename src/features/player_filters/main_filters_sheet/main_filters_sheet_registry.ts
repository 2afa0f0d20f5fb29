import type { SupportedBloc } from '../filters_container';
import { shouldCollapse } from './main_filters_sheet_sizes';

/** What the collapse needs of an open main filter sheet. */
export interface MainFiltersSheetController {
  /** Whether a sheet is on screen for this controller. */
  readonly isAttached: boolean;
  /** The current size as a fraction of the page height. */
  currentSize(): number;
  /** The lowest size the sheet can rest at now: its lowest size plus the applied-filter chips. */
  restingFloor?(): number;
  /** Animates to a size; completes when the animation should have ended, and never fails. */
  animateTo(
    size: number,
    durationMs: number,
    easing: 'easeOutCubic' | 'easeInOutCubic' | 'ease' | 'easeInOut',
  ): Promise<void>;
}

/** One open sheet per container: its controller, its lowest size and whether a collapse is running. */
const controllers = new Map<SupportedBloc, MainFiltersSheetController>();
const lowestSizes = new Map<SupportedBloc, number>();
const animating = new Map<SupportedBloc, boolean>();

export function registerMainFiltersSheet(
  bloc: SupportedBloc,
  controller: MainFiltersSheetController,
  lowest: number,
): () => void {
  controllers.set(bloc, controller);
  lowestSizes.set(bloc, lowest);
  animating.set(bloc, false);
  // A newer sheet for the same container keeps its entries when an older one goes.
  return () => {
    if (controllers.get(bloc) !== controller) return;
    controllers.delete(bloc);
    lowestSizes.delete(bloc);
    animating.delete(bloc);
  };
}

/**
 * Lowers the container's open sheet to its lowest size in 180 ms. The grids call it on every
 * scroll event, so it returns at once unless the sheet is clearly above its lowest size and no
 * collapse is running. Never fails.
 */
export async function collapseMainFiltersSheetToLowest(bloc: SupportedBloc): Promise<void> {
  const controller = controllers.get(bloc);
  const lowest = lowestSizes.get(bloc);
  if (controller === undefined || lowest === undefined) return;
  if (!controller.isAttached || animating.get(bloc) === true) return;
  // Collapsing below the chips would only make the sheet spring back up on every scroll event.
  const target = Math.max(lowest, controller.restingFloor?.() ?? lowest);
  if (!shouldCollapse(controller.currentSize(), target)) return;
  animating.set(bloc, true);
  try {
    await controller.animateTo(target, 180, 'easeOutCubic');
  } catch {
    // A sheet detached meanwhile: nothing to report.
  } finally {
    if (controllers.get(bloc) === controller) animating.set(bloc, false);
  }
}
