/**
 * The scale of a one-line text that needs `natural` units at its full size and has `room`: 1 when it fits
 * or is not measured yet, else the share that fits, never below `floor`.
 */
export function fitScale(room: number | undefined, natural: number, floor: number): number {
  if (room === undefined || natural <= 0 || room >= natural) return 1;
  return Math.max(floor, room / natural);
}
