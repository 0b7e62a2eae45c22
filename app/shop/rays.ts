// The turning ray fields behind the wardrobe stage and the lucky wheel, as vector paths.

const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Triangles from a square's centre to two points at half its side, at `step` × j and `step` × j + `width`
 * degrees: angle 0 along the x axis, growing clockwise on screen, coordinates to one decimal.
 */
export function rayWedges(box: number, count: number, step: number, width: number): string[] {
  const c = box / 2;
  const at = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${round1(c + c * Math.cos(radians))} ${round1(c + c * Math.sin(radians))}`;
  };
  return Array.from({ length: count }, (_, j) => `M ${c} ${c} L ${at(step * j)} L ${at(step * j + width)} Z`);
}
