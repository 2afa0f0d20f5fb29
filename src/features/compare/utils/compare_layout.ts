/** Card widths at scale 1: the legacy frame is narrower than every other. */
const legacyCardBaseWidth = 228;
const cardBaseWidth = 266.7;
/** Card height at scale 1. */
export const compareCardBaseHeight = 273.94;

/** Scale of a compared card: two columns fit a screen with 156 to spare. */
export function getPlayerCardScaleForCompare(screenWidth: number, cardType: string): number {
  const base = cardType === 'LEGACY' ? legacyCardBaseWidth : cardBaseWidth;
  return (screenWidth - 156) / (2 * base);
}

/** How far the page has scrolled past the cards, as the visibility of its two sticky bars (0 hidden, 1 shown). */
export function compareStickyBarProgress(
  offset: number,
  screenWidth: number,
): { readonly players: number; readonly mainParameters: number } {
  const threshold = getPlayerCardScaleForCompare(screenWidth, 'LEGEND') * compareCardBaseHeight * 0.55;
  const progress = (start: number) => (offset < start ? 0 : Math.min(1, (offset - start) / 65));
  return { players: progress(threshold), mainParameters: progress(threshold + 130) };
}

/** Widths of the page body: a column, half of the two-card blocks, and the whole sideways-scrolling row. */
export function compareColumnWidths(
  screenWidth: number,
  entryCount: number,
): { readonly column: number; readonly half: number; readonly body: number } {
  const column = (screenWidth - 8) / 2;
  return { column, half: (screenWidth - 24) / 2, body: (column + 8) * entryCount + column };
}

/**
 * Height of a card in the sticky strip: 24 on screens up to 812 tall, growing in proportion above that; the scale
 * maps the card's base height onto it.
 */
export function getTopBarCardScale(screenHeight: number): number {
  const height = screenHeight <= 812 ? 24 : (24 * screenHeight) / 812;
  return height / compareCardBaseHeight;
}

/**
 * The sticky strip's geometry: two cards span the screen (plus the 8 the columns overhang) with 12 either side;
 * any other count puts one slot above each column, and three or more give each card 12 either side in its slot.
 */
export function compareStripLayout(
  screenWidth: number,
  entryCount: number,
): {
  readonly stripWidth?: number;
  readonly outerPadding: number;
  readonly slotWidth: number;
  readonly cardPadding: number;
} {
  if (entryCount === 2)
    return { stripWidth: screenWidth + 8, outerPadding: 12, slotWidth: (screenWidth - 24) / 2, cardPadding: 0 };
  return { outerPadding: 0, slotWidth: (screenWidth - 8) / 2, cardPadding: entryCount > 2 ? 12 : 0 };
}

/** Chips of the progression-capsule placeholder: rows of 4 and 3 chips, 18 high, 4 apart, the rows 6 apart. */
export const compareSkeletonChips = { rows: [4, 3], height: 18, gap: 4, rowGap: 6 } as const;

/**
 * Chip width and fit of the capsule placeholder's chips for the room inside the capsule: four chips and their gaps
 * fill the row, each chip between 28 and 54 wide; rows that still do not fit are scaled down as a whole.
 */
export function compareSkeletonChipLayout(
  innerWidth: number,
  innerHeight: number,
): { readonly chipWidth: number; readonly scale: number } {
  const { rows, height, gap, rowGap } = compareSkeletonChips;
  const chipWidth = Math.min(54, Math.max(28, (innerWidth - 3 * gap) / 4));
  const contentWidth = Math.max(...rows) * (chipWidth + gap) - gap;
  const contentHeight = rows.length * (height + rowGap) - rowGap;
  const scale = Math.max(0, Math.min(1, innerWidth / contentWidth, innerHeight / contentHeight));
  return { chipWidth, scale };
}

/** A side value's delta (36), gap (6) and chip (48); a boosted side reserves 13 more for its dot. */
export const compareSideValueContentWidth = (boosted: boolean) => (boosted ? 13 : 0) + 90;

/**
 * How one side of a face-to-face row fits its third of the row, `partWidth` wide: side padding that shrinks to 0
 * before anything else, and a scale below 1 only when the content alone is wider than the part.
 */
export function compareSideValueFit(partWidth: number, boosted: boolean): { padding: number; scale: number } {
  const content = compareSideValueContentWidth(boosted);
  return {
    padding: Math.min(16, Math.max(0, (partWidth - content) / 2)),
    scale: content > partWidth + 0.5 ? Math.max(0, partWidth) / content : 1,
  };
}

/** The width of a third of a face-to-face row on a screen `screenWidth` wide (the block's 12 at either side inside its 8 extra). */
export function compareTwoPlayersPartWidth(screenWidth: number): number {
  return (screenWidth + 8 - 24) / 3;
}
