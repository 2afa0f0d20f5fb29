const _poundsPerKilogram = 2.20462;

/** Round to the nearest whole number, halves away from zero. */
function _roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Cut toward zero, with -0 shown as 0. */
function _whole(value: number): number {
  return Math.trunc(value) || 0;
}

/** "75KG / 167LBS": both parts cut toward zero. */
export function toFormattedWeight(kg: number): string {
  return `${_whole(kg)}KG / ${_whole(kg * _poundsPerKilogram)}LBS`;
}

/** "180CM / 5'11\"": feet and inches from the height rounded to whole inches. */
export function toFormattedHeight(cm: number): string {
  const inches = _roundHalfAwayFromZero(cm / 2.54);
  const feet = _whole(inches / 12);
  const rest = ((inches % 12) + 12) % 12;
  return `${_whole(cm)}CM / ${feet}'${rest}"`;
}
