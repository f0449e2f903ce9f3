/**
 * The colour with its alpha multiplied by `opacity`, as rgba(): the form a box shadow needs,
 * since it has no separate opacity. Forms other than #rgb, #rrggbb, #rrggbbaa, rgb() and
 * rgba() (named colours, for one) are returned unchanged.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  const channels = readColor(color.trim());
  if (!channels) return color;
  const [r, g, b, a] = channels;
  const alpha = Math.round(Math.min(1, Math.max(0, a * opacity)) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

type Channels = [number, number, number, number];

function readColor(color: string): Channels | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const byte = (index: number) => parseInt(full.slice(index, index + 2), 16);
    return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
  }
  const functional = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (functional) {
    const [, r, g, b, a] = functional;
    return [Number(r), Number(g), Number(b), a === undefined ? 1 : Number(a)];
  }
  return null;
}
