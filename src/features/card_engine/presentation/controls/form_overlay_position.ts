export interface AnchorBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const formPanelWidth = 44;
export const formPanelHeight = 200;
export const formPanelGap = 8;

/** Where the form strip stands: centred over the anchor, its bottom a gap above the anchor's top. */
export function formOverlayPosition(
  anchor: AnchorBox,
  panel: { width: number; height: number; gap: number } = {
    width: formPanelWidth,
    height: formPanelHeight,
    gap: formPanelGap,
  },
): { left: number; top: number } {
  return {
    left: anchor.x + anchor.width / 2 - panel.width / 2,
    top: anchor.y - panel.gap - panel.height,
  };
}

/** The form icons by form index, best form first. */
export const formIconPaths: readonly string[] = Object.freeze(
  ['a', 'b', 'c', 'd', 'e'].map((letter) => `assets/icons/conditions/form_${letter}.svg`),
);

/** The icon of a form index, clamped to the five forms. */
export function formIconPath(formIndex: number): string {
  const index = Math.min(formIconPaths.length - 1, Math.max(0, Math.trunc(formIndex) || 0));
  return formIconPaths[index]!;
}

/** The text key naming a form index: the first icon is the best form ("condition_4"), the last the worst. */
export function formLabelKey(formIndex: number): string {
  const index = Math.min(formIconPaths.length - 1, Math.max(0, Math.trunc(formIndex) || 0));
  return `condition_${formIconPaths.length - 1 - index}`;
}
