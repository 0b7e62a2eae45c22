/** The combo ring's circle: radius 20 about the centre of a 46 box. */
export const RING_RADIUS = 20;
export const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** The arc's candy colour: yellow while more than 0.3 of the window is left, pink from 0.3 down. */
export function ringTone(left: number): 'yellow' | 'pink' {
  return left > 0.3 ? 'yellow' : 'pink';
}

/** The dash of an arc over `left` of the circle, from its start. */
export function ringDash(left: number): string {
  const drawn = Math.min(1, Math.max(0, left)) * RING_LENGTH;
  return `${drawn} ${RING_LENGTH}`;
}
