/**
 * Where a key moves a thumb from `value`: the arrows by one, Page Up and Page Down by ten, Home and
 * End to the ends of the track; nothing for any other key.
 */
export function sliderKeyTarget(key: string, value: number, min: number, max: number): number | undefined {
  const current = Math.round(value);
  const steps: Readonly<Record<string, number>> = {
    ArrowRight: 1,
    ArrowUp: 1,
    ArrowLeft: -1,
    ArrowDown: -1,
    PageUp: 10,
    PageDown: -10,
  };
  let target: number;
  if (key === 'Home') target = min;
  else if (key === 'End') target = max;
  else if (steps[key] !== undefined) target = current + steps[key];
  else return undefined;
  return Math.min(max, Math.max(min, target));
}
