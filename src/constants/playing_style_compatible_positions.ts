/** The pitch positions (indices 0 GK … 12 CF) that suit each playing style, in display order. */
const _positionsByStyle: ReadonlyMap<number, readonly number[]> = new Map(
  (
    [
      [1, [12]], // Goal Poacher
      [2, [12, 11, 8]], // Dummy Runner
      [3, [12]], // Fox in the Box
      [4, [10, 9]], // Prolific Winger
      [5, [11, 8]], // Classic No. 10
      [6, [11, 8, 7, 6, 5]], // Hole Player
      [7, [7, 6, 5, 4]], // Box-to-Box
      [8, [4]], // Anchor Man
      [9, [5, 4, 1]], // The Destroyer
      [10, [1]], // Extra Frontman
      [11, [3, 2]], // Offensive Full-back
      [12, [3, 2]], // Defensive Full-back
      [13, [12, 11]], // Deep-Lying Forward
      [14, [11, 10, 9, 8, 7, 6]], // Creative Playmaker
      [15, [1]], // Build Up
      [16, [0]], // Offensive Goalkeeper
      [17, [0]], // Defensive Goalkeeper
      [18, [10, 9, 7, 6]], // Roaming Flank
      [19, [10, 9, 7, 6]], // Cross Specialist
      [20, [5, 4]], // Orchestrator
      [21, [3, 2]], // Full-back Finisher
      [22, [12]], // Target Man
    ] as const
  ).map(([style, positions]) => [style, Object.freeze([...positions])]),
);

const _none: readonly number[] = Object.freeze([]);

export const PlayingStyleCompatiblePositions = Object.freeze({
  /** The positions of a style of 1 to 22; an empty list for no style and any other number. */
  indicesForStyle(style: number | null | undefined): readonly number[] {
    if (style === null || style === undefined) return _none;
    return _positionsByStyle.get(style) ?? _none;
  },
});
