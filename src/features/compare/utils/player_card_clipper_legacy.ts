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
