// Shapes of the rig that are computed rather than drawn: stars and hearts.

export type Point = readonly [number, number];

const round1 = (value: number) => Math.round(value * 10) / 10;
const round2 = (value: number) => Math.round(value * 100) / 100;

/** The 2n corners of a star, alternately at `outer` and `inner`, the first straight above the centre. */
export function starCorners(points: number, x: number, y: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 2 * points }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    return [round1(x + radius * Math.cos(angle)), round1(y + radius * Math.sin(angle))] as const;
  });
}

export function starPath(points: number, x: number, y: number, outer: number, inner: number): string {
  return `M${starCorners(points, x, y, outer, inner)
    .map(([cx, cy]) => `${cx} ${cy}`)
    .join('L')}Z`;
}

/** A heart of size s: its point below the centre, its notch above, one cubic curve for each half. */
export function heartPath(x: number, y: number, s: number): string {
  const at = (dx: number, dy: number) => `${round2(x + dx * s)} ${round2(y + dy * s)}`;
  return `M${at(0, 0.9)}C${at(-1.4, 0)} ${at(-1.1, -1.1)} ${at(0, -0.4)}C${at(1.1, -1.1)} ${at(1.4, 0)} ${at(0, 0.9)}Z`;
}
