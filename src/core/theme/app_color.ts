/**
 * Colours are specified as 32-bit ARGB numbers (0xAARRGGBB). React Native styles take CSS colour
 * text, so these helpers turn ARGB values into that text and back. A colour made of a base colour
 * and an opacity fraction keeps the exact fraction in its rgba() text.
 */
export type ArgbColor = number;

function channel(argb: ArgbColor, shift: number): number {
  return Math.floor(argb / 2 ** shift) % 256;
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** 0xAARRGGBB to "#rrggbbaa". */
export function argbToCss(argb: ArgbColor): string {
  const a = channel(argb, 24);
  const r = channel(argb, 16);
  const g = channel(argb, 8);
  const b = channel(argb, 0);
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0..1 */
  a: number;
}

const HEX_RE = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGBA_RE = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function parseColor(color: string | ArgbColor): Rgba {
  if (typeof color === 'number') {
    return { r: channel(color, 16), g: channel(color, 8), b: channel(color, 0), a: channel(color, 24) / 255 };
  }
  const text = color.trim();
  if (text === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  if (text === 'white') return { r: 255, g: 255, b: 255, a: 1 };
  if (text === 'black') return { r: 0, g: 0, b: 0, a: 1 };
  const hex = HEX_RE.exec(text);
  if (hex) {
    let digits = hex[1]!;
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const n = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: digits.length === 8 ? n(6) / 255 : 1 };
  }
  const rgba = RGBA_RE.exec(text);
  if (rgba) {
    return {
      r: Number(rgba[1]),
      g: Number(rgba[2]),
      b: Number(rgba[3]),
      a: rgba[4] === undefined ? 1 : Number(rgba[4]),
    };
  }
  throw new Error(`Unsupported colour: ${text}`);
}

/** The colour with its alpha replaced by `opacity` (0..1), kept exact in the rgba() text. */
export function withOpacity(color: string | ArgbColor, opacity: number): string {
  const { r, g, b } = parseColor(color);
  const a = Math.min(1, Math.max(0, opacity));
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** CSS colour text (hex or rgb/rgba) or an ARGB number, as 0xAARRGGBB; alpha is rounded to the nearest 8-bit value. */
export function toArgb(color: string | ArgbColor): ArgbColor {
  const { r, g, b, a } = parseColor(color);
  return Math.round(a * 255) * 2 ** 24 + r * 2 ** 16 + g * 2 ** 8 + b;
}
