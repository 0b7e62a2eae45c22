// Reads SVG path data strictly and samples the outline it draws, so that tests can check that a hand-written
// path is well formed (a browser silently stops drawing at the first error) and where its shapes reach.

export interface Point {
  readonly x: number;
  readonly y: number;
}

const ARGUMENT_COUNTS: Readonly<Record<string, number>> = {
  m: 2,
  l: 2,
  h: 1,
  v: 1,
  c: 6,
  s: 4,
  q: 4,
  t: 2,
  a: 7,
  z: 0,
};
const TOKEN = /([MmLlHhVvCcSsQqTtAaZz])|(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)|([\s,]+)|(.)/g;
const STEPS = 16;

function tokens(d: string): (string | number)[] {
  const found: (string | number)[] = [];
  for (const [, command, number, , stray] of d.matchAll(TOKEN)) {
    if (stray !== undefined) throw new Error(`unexpected "${stray}" in path`);
    if (command !== undefined) found.push(command);
    else if (number !== undefined) found.push(Number(number));
  }
  return found;
}

/** The command letters with their argument groups, refusing a wrong number of arguments. */
export function pathCommands(d: string): { command: string; args: number[] }[] {
  const list = tokens(d);
  const commands: { command: string; args: number[] }[] = [];
  if (list[0] !== 'M' && list[0] !== 'm') throw new Error('a path starts with a move');
  let index = 0;
  while (index < list.length) {
    const command = list[index++] as string;
    const count = ARGUMENT_COUNTS[command.toLowerCase()];
    const args: number[] = [];
    while (typeof list[index] === 'number') args.push(list[index++] as number);
    if (count === 0 ? args.length > 0 : args.length === 0 || args.length % count !== 0) {
      throw new Error(`"${command}" takes ${count} numbers at a time, not ${args.length}`);
    }
    if (count === 0) commands.push({ command, args });
    for (let at = 0; at < args.length; at += count) {
      // Extra pairs after a move are lines.
      const repeated = at > 0 && command.toLowerCase() === 'm' ? (command === 'm' ? 'l' : 'L') : command;
      commands.push({ command: repeated, args: args.slice(at, at + count) });
    }
  }
  return commands;
}

function bezier(points: readonly Point[], t: number): Point {
  let layer = points;
  while (layer.length > 1) {
    layer = layer.slice(1).map((point, i) => ({
      x: layer[i].x + (point.x - layer[i].x) * t,
      y: layer[i].y + (point.y - layer[i].y) * t,
    }));
  }
  return layer[0];
}

function arcPoints(from: Point, args: number[], to: Point): Point[] {
  let [rx, ry] = [Math.abs(args[0]), Math.abs(args[1])];
  if (rx === 0 || ry === 0) return [to];
  const phi = (args[2] * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (from.x - to.x) / 2;
  const dy = (from.y - to.y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const scale = Math.sqrt(x1 ** 2 / rx ** 2 + y1 ** 2 / ry ** 2);
  if (scale > 1) [rx, ry] = [rx * scale, ry * scale];
  const sign = args[3] === args[4] ? -1 : 1;
  const numerator = Math.max(0, rx ** 2 * ry ** 2 - rx ** 2 * y1 ** 2 - ry ** 2 * x1 ** 2);
  const factor = sign * Math.sqrt(numerator / (rx ** 2 * y1 ** 2 + ry ** 2 * x1 ** 2));
  const cx1 = (factor * rx * y1) / ry;
  const cy1 = (-factor * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (from.x + to.x) / 2;
  const cy = sin * cx1 + cos * cy1 + (from.y + to.y) / 2;
  const angle = (ux: number, uy: number) => Math.atan2(uy, ux);
  const start = angle((x1 - cx1) / rx, (y1 - cy1) / ry);
  let sweep = angle((-x1 - cx1) / rx, (-y1 - cy1) / ry) - start;
  if (args[4] === 0 && sweep > 0) sweep -= 2 * Math.PI;
  if (args[4] === 1 && sweep < 0) sweep += 2 * Math.PI;
  const points: Point[] = [];
  for (let step = 1; step <= STEPS; step++) {
    const a = start + (sweep * step) / STEPS;
    const [ex, ey] = [rx * Math.cos(a), ry * Math.sin(a)];
    points.push({ x: cos * ex - sin * ey + cx, y: sin * ex + cos * ey + cy });
  }
  return points;
}

/** Points along every segment of a path, dense enough to tell how far its shapes reach. */
export function samplePath(d: string): Point[] {
  const points: Point[] = [];
  let current: Point = { x: 0, y: 0 };
  let start = current;
  let lastControl: Point | undefined;
  let lastKind = '';
  for (const { command, args } of pathCommands(d)) {
    const relative = command === command.toLowerCase();
    const kind = command.toLowerCase();
    const at = (x: number, y: number): Point =>
      relative ? { x: current.x + x, y: current.y + y } : { x, y };
    const reflected = (kinds: string): Point =>
      lastControl && kinds.includes(lastKind)
        ? { x: 2 * current.x - lastControl.x, y: 2 * current.y - lastControl.y }
        : current;
    let next = current;
    let curve: Point[] | undefined;
    if (kind === 'm') {
      next = at(args[0], args[1]);
      start = next;
    } else if (kind === 'l' || kind === 't') {
      next = at(args[0], args[1]);
      if (kind === 't') curve = [current, reflected('qt'), next];
    } else if (kind === 'h') next = { x: relative ? current.x + args[0] : args[0], y: current.y };
    else if (kind === 'v') next = { x: current.x, y: relative ? current.y + args[0] : args[0] };
    else if (kind === 'c')
      curve = [current, at(args[0], args[1]), at(args[2], args[3]), at(args[4], args[5])];
    else if (kind === 's') curve = [current, reflected('cs'), at(args[0], args[1]), at(args[2], args[3])];
    else if (kind === 'q') curve = [current, at(args[0], args[1]), at(args[2], args[3])];
    else if (kind === 'a') {
      next = at(args[5], args[6]);
      points.push(...arcPoints(current, args, next));
    } else next = start;
    if (curve) {
      next = curve[curve.length - 1];
      for (let step = 1; step <= STEPS; step++) points.push(bezier(curve, step / STEPS));
      lastControl = curve[curve.length - 2];
    } else lastControl = undefined;
    lastKind = kind;
    points.push(next);
    current = next;
  }
  return points;
}
