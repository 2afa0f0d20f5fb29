/** ARGB grade colour of a game attribute value. */
export function attributeGradeColor(value: number): number {
  if (value >= 100) return 0xffff66cc;
  if (value >= 90) return 0xff02fec5;
  if (value >= 80) return 0xffa8fe02;
  if (value >= 70) return 0xfffbb206;
  return 0xffff2e2e;
}
