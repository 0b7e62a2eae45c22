/** The shortest decimal text that reads back as the same number, never in exponent form. */
export function formatNumber(value: number): string {
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) return text;
  const sign = value < 0 ? '-' : '';
  const mantissa = text.slice(sign.length, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const pointAt = whole.length + exponent;
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  return `${sign}${digits}${'0'.repeat(pointAt - digits.length)}`;
}

function numbers(...values: number[]): string {
  return values.map(formatNumber).join(' ');
}

/** A circle as a move and two relative half-turn arcs. */
export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${numbers(cx - rx, cy)}a${numbers(rx, ry, 0, 1, 0, 2 * rx, 0)}a${numbers(rx, ry, 0, 1, 0, -2 * rx, 0)}`;
}

/** A rectangle with quadratic corners of radius r, written relative to its top edge. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const across = w - 2 * r;
  const down = h - 2 * r;
  return (
    `M${numbers(x + r, y)}h${numbers(across)}q${numbers(r, 0, r, r)}v${numbers(down)}` +
    `q${numbers(0, r, -r, r)}h${numbers(-across)}q${numbers(-r, 0, -r, -r)}v${numbers(-down)}` +
    `q${numbers(0, -r, r, -r)}Z`
  );
}

/** Circles of one radius in one path, such as specks, seeds or rivets. */
export function dots(r: number, centres: readonly (readonly [number, number])[]): string {
  return centres.map(([cx, cy]) => circle(cx, cy, r)).join('');
}

/** Ellipses of one size in one path. */
export function ovals(rx: number, ry: number, centres: readonly (readonly [number, number])[]): string {
  return centres.map(([cx, cy]) => ellipse(cx, cy, rx, ry)).join('');
}
