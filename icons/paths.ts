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

/** Rounds a computed coordinate to tenths, so that generated paths stay short. */
export function tenths(value: number): number {
  return Math.round(value * 10) / 10;
}

/** The point at an angle (degrees, clockwise from the right) on an ellipse round a centre. */
export function polar(cx: number, cy: number, rx: number, ry: number, degrees: number): [number, number] {
  const angle = (degrees * Math.PI) / 180;
  return [tenths(cx + rx * Math.cos(angle)), tenths(cy + ry * Math.sin(angle))];
}

function polarPoint(cx: number, cy: number, radius: number, degrees: number): string {
  return numbers(...polar(cx, cy, radius, radius, degrees));
}

/** A star of the given points, its first point straight up. */
export function starShape(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const corners = Array.from({ length: points * 2 }, (_, i) =>
    polarPoint(cx, cy, i % 2 === 0 ? outer : inner, -90 + (180 / points) * i),
  );
  return `M${corners.join(' L')}Z`;
}

/** Rays of a burst: n strokes from the inner to the outer radius, the first at the given angle. */
export function rays(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  n: number,
  startDegrees = -90,
): string {
  return Array.from({ length: n }, (_, i) => {
    const degrees = startDegrees + (360 / n) * i;
    return `M${polarPoint(cx, cy, inner, degrees)} L${polarPoint(cx, cy, outer, degrees)}`;
  }).join(' ');
}

/** A round outline of n outward bumps, as on a rosette or a bottle cap. */
export function scallop(cx: number, cy: number, radius: number, n: number): string {
  const bump = tenths(Math.sin(Math.PI / n) * radius);
  const corners = Array.from({ length: n + 1 }, (_, i) => polarPoint(cx, cy, radius, -90 + (360 / n) * i));
  return `M${corners[0]}${corners
    .slice(1)
    .map((corner) => ` A${numbers(bump, bump, 0, 0, 1)} ${corner}`)
    .join('')}Z`;
}

/** An ellipse turned by the given angle, as two arcs between the ends of its long axis. */
export function tiltedEllipse(cx: number, cy: number, rx: number, ry: number, degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  const dx = tenths(rx * Math.cos(angle));
  const dy = tenths(rx * Math.sin(angle));
  const arc = `A${numbers(rx, ry, degrees, 1, 0)}`;
  return `M${numbers(cx - dx, cy - dy)}${arc} ${numbers(cx + dx, cy + dy)}${arc} ${numbers(cx - dx, cy - dy)}Z`;
}
