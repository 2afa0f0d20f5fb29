/**
 * The outline of a legacy-format card (a rectangle whose lower corners are cut by slanted edges meeting a flat
 * bottom, with rounded joints), as an SVG path for a box of `width` × `height`. The points are fractions of the
 * box, so the outline scales with it.
 */
export function playerCardClipperLegacyPath(width: number, height: number): string {
  const x = (f: number) => round(f * width);
  const y = (f: number) => round(f * height);
  const p = (fx: number, fy: number) => `${x(fx)} ${y(fy)}`;
  return [
    `M${p(0, 0.7758832)}`,
    `L${p(0, 0)}`,
    `L${p(0.5, 0)}`,
    `L${p(1, 0.000003110064)}`,
    `L${p(1, 0.7758875)}`,
    `C${p(1, 0.7921253)} ${p(0.9914107, 0.8075393)} ${p(0.9765153, 0.8180276)}`,
    `L${p(0.7366582, 0.9869427)}`,
    `C${p(0.7246837, 0.9953758)} ${p(0.7095051, 1.000002)} ${p(0.6938163, 1.000002)}`,
    `L${p(0.5, 1)}`,
    `L${p(0.3061837, 1)}`,
    `C${p(0.2904949, 1)} ${p(0.2753163, 0.9953715)} ${p(0.2633418, 0.9869384)}`,
    `L${p(0.02348342, 0.8180234)}`,
    `C${p(0.00858977, 0.807535)} ${p(0, 0.792121)} ${p(0, 0.7758832)}`,
    'Z',
  ].join(' ');
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The outline's corners in fractions of the box, its short rounded joints taken as straight. */
const outlineCorners: readonly (readonly [number, number])[] = [
  [0, 0],
  [1, 0],
  [1, 0.7758875],
  [0.9765153, 0.8180276],
  [0.7366582, 0.9869427],
  [0.6938163, 1],
  [0.3061837, 1],
  [0.2633418, 0.9869384],
  [0.02348342, 0.8180234],
  [0, 0.7758832],
];

/** Whether a point of a `width` × `height` box lies inside the legacy card's outline (its cut corners do not). */
export function isInsidePlayerCardOutlineLegacy(x: number, y: number, width: number, height: number): boolean {
  if (!(width > 0 && height > 0)) return false;
  const fx = x / width;
  const fy = y / height;
  if (fx < 0 || fx > 1 || fy < 0 || fy > 1) return false;
  // Ray casting to the right: inside when the ray crosses the outline an odd number of times.
  let inside = false;
  for (let i = 0, j = outlineCorners.length - 1; i < outlineCorners.length; j = i++) {
    const [xi, yi] = outlineCorners[i]!;
    const [xj, yj] = outlineCorners[j]!;
    if (yi > fy !== yj > fy && fx < ((xj - xi) * (fy - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
