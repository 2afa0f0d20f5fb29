/**
 * The file name of an exported image: the display name without anything but ASCII letters, digits, "_", whitespace
 * and "-", trimmed, "player" when nothing is left; then "_build_", the time in milliseconds and ".png".
 */
export function buildPlayerExportFileName(displayName: string, nowMs: number = Date.now()): string {
  const cleaned = displayName.replace(/[^\w\s-]/g, '').trim();
  return `${cleaned === '' ? 'player' : cleaned}_build_${Math.trunc(nowMs)}.png`;
}
