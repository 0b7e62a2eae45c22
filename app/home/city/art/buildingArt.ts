// The bazaar's buildings as vector art, in the day palette of the play skin and the night one of the adult skin.
import type { BuildingKey, HubBuilding } from '../cityMap';
import { mapNumber as n } from '../cityMap';

/**
 * Selects the extra shapes in `dayParts`. `shop` adds none of its own; its awning comes from
 * `awn`.
 */
type BuildingType = 'crenel' | 'tower' | 'shop' | 'dome' | 'badgir';

interface BuildingLook {
  readonly type: BuildingType;
  readonly body: string;
  readonly roof: string;
  /**
   * Its presence alone brings the awning and stripes, whatever the type: the chai is a `badgir`
   * and has them too.
   */
  readonly awn?: string;
}

/**
 * The record type demands a look for each building key. A colour used here also needs an entry in
 * `NIGHT`, or it keeps its day value in the adult skin.
 */
const LOOKS: Readonly<Record<BuildingKey, BuildingLook>> = {
  caravan: { type: 'crenel', body: '#E9A85C', roof: '#C98A4E' },
  tower: { type: 'tower', body: '#F4CB8E', roof: '#3E93B8' },
  shop: { type: 'shop', body: '#EDB46A', roof: '#C98A4E', awn: '#E84A3C' },
  zur: { type: 'dome', body: '#F0BE78', roof: '#E84A3C' },
  chai: { type: 'badgir', body: '#E9A85C', roof: '#3FA36B', awn: '#3FA36B' },
  maktab: { type: 'dome', body: '#F4CB8E', roof: '#3E93B8' },
};

/**
 * `CityMap` uses these names as React keys, so a building may hold each one only once. Repeated
 * shapes, such as two windows, are joined into one path.
 */
export type PartName =
  | 'shadow'
  | 'roof'
  | 'spire'
  | 'dome'
  | 'finial'
  | 'domeLight'
  | 'shaft'
  | 'vents'
  | 'cap'
  | 'wall'
  | 'battlements'
  | 'cornice'
  | 'tiles'
  | 'door'
  | 'doorLight'
  | 'windows'
  | 'clock'
  | 'hands'
  | 'awning'
  | 'stripes'
  | 'edge';

/**
 * A finished part with every style filled in, ready to be drawn as one path.
 */
export interface ArtPart {
  readonly part: PartName;
  readonly d: string;
  readonly f: string;
  readonly stroke: string;
  readonly width: number;
  readonly opacity: number;
}

export const INK = '#4A2E1E';
export const NIGHT_INK = '#0A0604';
/**
 * Also a marker: `atNight` recognises highlights by this stroke, so any part stroked with it gets
 * their night opacity.
 */
const HIGHLIGHT = '#fff';

/**
 * Looked up by the exact string, letter case included. An unlisted fill stays as it is, while an
 * unlisted stroke turns into `NIGHT_INK`.
 */
const NIGHT: Readonly<Record<string, string>> = {
  '#E9A85C': '#6E4626',
  '#F4CB8E': '#7E5634',
  '#EDB46A': '#744C2A',
  '#F0BE78': '#7A5232',
  '#C98A4E': '#B8822A',
  '#3E93B8': '#E8B64A',
  '#E84A3C': '#9A2E1C',
  '#3FA36B': '#2F6E4A',
  '#6A3018': '#0E0805',
  '#E0803E': '#FFD98A',
  '#5A2A14': '#FFC960',
  '#FFF6E8': '#FFE9A8',
  '#FFF3E0': '#E8B64A',
  '#3A2418': '#000',
  '#fff': '#FFF1B8',
};

const pt = (x: number, y: number): string => `${n(x)} ${n(y)}`;
/**
 * The caravan's wall, 87 by 38 at 192.5, 212, becomes `M 192.5 212 H 279.5 V 250 H 192.5 Z`.
 */
const rect = (x: number, y: number, w: number, h: number): string =>
  `M ${pt(x, y)} H ${n(x + w)} V ${n(y + h)} H ${n(x)} Z`;
/** An opening standing on `base`, straight sides up to `spring`, a semicircular top. */
const arched = (cx: number, half: number, base: number, spring: number): string =>
  `M ${pt(cx - half, base)} V ${n(spring)} A ${n(half)} ${n(half)} 0 0 1 ${pt(cx + half, spring)} V ${n(base)} Z`;
const line = (x1: number, y1: number, x2: number, y2: number): string => `M ${pt(x1, y1)} L ${pt(x2, y2)}`;
/**
 * `below` is exclusive and limits where a copy starts, not where it ends. The caravan's merlons
 * start at 192.5, 212.5, 232.5, 252.5 and 272.5, as 292.5 is past the limit of 275.5. `every` must
 * be positive or the loop never ends; a start at or past `below` gives an empty path.
 */
const repeat = (from: number, below: number, every: number, draw: (at: number) => string): string => {
  const paths: string[] = [];
  for (let at = from; at < below; at += every) paths.push(draw(at));
  return paths.join(' ');
};

/**
 * Only the name and the path are required; `buildingParts` fills in what a draft leaves out.
 */
type Draft = Pick<ArtPart, 'part' | 'd'> & Partial<Pick<ArtPart, 'f' | 'stroke' | 'width' | 'opacity'>>;

/**
 * Lists the parts in painting order. Roof, dome and shaft come before the wall, and the cornice
 * then covers the seam where they meet it.
 */
function dayParts(b: HubBuilding, look: BuildingLook): Draft[] {
  const left = b.x - b.w / 2;
  // Heights grow downwards, so the wall's top is the base minus the height, and shapes above it
  // subtract further.
  const top = b.by - b.h;
  const right = left + b.w;
  // Half the dome's width. Control points 1.5 r up make the curve peak at 1.125 r, so the finial's
  // foot at 1.12 r just touches it: for a wall of 74, r is 25.16 and the two heights are about
  // 28.3 and 28.2.
  const r = 0.34 * b.w;
  // The cap of 28 takes effect on walls wider than about 93; the caravan's 87 gives 26.1.
  const dw = Math.min(28, 0.3 * b.w);
  // Adding the arch's radius back keeps the door's top at 0.56 of the wall's height whatever its
  // width. For the caravan the sides end at 241.77 and the arch peaks at 228.72.
  const doorSpring = b.by - 0.56 * b.h + dw / 2;
  const none = { f: 'none' };
  const unstroked = { stroke: 'none', width: 0 };
  const highlight = { ...none, stroke: HIGHLIGHT, width: 2.2 };
  // A part that doesn't apply stands as `false`, which keeps the whole order readable in one list.
  // Windows depend on the width alone and appear only above 60.
  const drafts: (Draft | false)[] = [
    {
      part: 'shadow',
      d: `M ${pt(left - 10, b.by)} Q ${pt(b.x, b.by + 16)} ${pt(right + 10, b.by)} Z`,
      f: '#3A2418',
      ...unstroked,
      opacity: 0.18,
    },
    look.type === 'tower' && {
      part: 'roof',
      d: `M ${pt(left - 6, top)} L ${pt(b.x, top - 40)} L ${pt(right + 6, top)} Z`,
      f: look.roof,
    },
    look.type === 'tower' && { part: 'spire', d: line(b.x, top - 40, b.x, top - 50), ...none },
    look.type === 'dome' && {
      part: 'dome',
      d: `M ${pt(b.x - r, top)} C ${pt(b.x - r, top - 1.5 * r)} ${pt(b.x + r, top - 1.5 * r)} ${pt(b.x + r, top)} Z`,
      f: look.roof,
    },
    look.type === 'dome' && {
      part: 'finial',
      d: line(b.x, top - 1.12 * r, b.x, top - 1.12 * r - 12),
      ...none,
    },
    look.type === 'dome' && {
      part: 'domeLight',
      d: `M ${pt(b.x - 0.6 * r, top - 0.5 * r)} Q ${pt(b.x - 0.4 * r, top - 0.95 * r)} ${pt(b.x - 0.05 * r, top - 1.05 * r)}`,
      ...highlight,
      opacity: 0.6,
    },
    look.type === 'badgir' && { part: 'shaft', d: rect(right - 30, top - 36, 22, 36), f: look.body },
    look.type === 'badgir' && {
      part: 'vents',
      d: [25, 19, 13].map((back) => line(right - back, top - 30, right - back, top - 16)).join(' '),
      ...none,
      stroke: INK,
      width: 2.2,
    },
    look.type === 'badgir' && { part: 'cap', d: rect(right - 33, top - 40, 28, 6), f: look.roof },
    { part: 'wall', d: rect(left, top, b.w, b.h), f: look.body },
    look.type === 'crenel' && {
      part: 'battlements',
      d: repeat(left, right - 4, 20, (at) => rect(at, top - 10, 12, 10)),
      f: look.roof,
    },
    { part: 'cornice', d: rect(left - 4, top - 2, b.w + 8, 9), f: look.roof },
    { part: 'tiles', d: rect(left, top + 12, b.w, 6), f: '#3E93B8' },
    { part: 'door', d: arched(b.x, dw / 2, b.by, doorSpring), f: '#6A3018' },
    {
      part: 'doorLight',
      d: arched(b.x, dw / 2 - 4, b.by, doorSpring + 2),
      f: '#E0803E',
      ...unstroked,
      opacity: 0.55,
    },
    b.w > 60 && {
      part: 'windows',
      d: [0.18, 0.82].map((at) => arched(left + at * b.w, 6, top + 44, top + 32)).join(' '),
      f: '#5A2A14',
    },
    look.type === 'tower' && {
      part: 'clock',
      d: `M ${pt(b.x - 11, top + 30)} A 11 11 0 1 1 ${pt(b.x + 11, top + 30)} A 11 11 0 1 1 ${pt(b.x - 11, top + 30)} Z`,
      f: '#FFF6E8',
    },
    look.type === 'tower' && {
      part: 'hands',
      d: `M ${pt(b.x, top + 23)} L ${pt(b.x, top + 30)} L ${pt(b.x + 5, top + 30)}`,
      ...none,
      stroke: INK,
      width: 2.2,
    },
    look.awn !== undefined && {
      part: 'awning',
      d: `M ${pt(left - 4, top + 20)} H ${n(right + 4)} L ${pt(right - 4, top + 36)} H ${n(left + 4)} Z`,
      f: look.awn,
    },
    look.awn !== undefined && {
      part: 'stripes',
      d: repeat(
        left + 4,
        right - 6,
        14,
        (at) => `M ${pt(at, top + 20)} H ${n(at + 7)} L ${pt(at + 5, top + 36)} H ${n(at - 2)} Z`,
      ),
      f: '#FFF3E0',
      ...unstroked,
      opacity: 0.95,
    },
    { part: 'edge', d: line(left + 5, b.by - 6, left + 5, top + 22), ...highlight, opacity: 0.5 },
  ];
  // The type guard drops the `false` entries for the compiler as well as at run time.
  return drafts.filter((draft): draft is Draft => draft !== false);
}

/**
 * Recolours a finished part and leaves its path and stroke width as they were. It needs the
 * defaults filled in first, because it reads stroke and opacity.
 */
function atNight(part: ArtPart): ArtPart {
  // `none` is kept apart, or the fallback would draw an ink outline around shadows and stripes.
  const stroke = part.stroke === 'none' ? 'none' : (NIGHT[part.stroke] ?? NIGHT_INK);
  // Shadow, highlights and door light get fixed night values; every other part keeps its own
  // opacity.
  const opacity =
    part.part === 'shadow'
      ? 0.4
      : part.stroke === HIGHLIGHT
        ? 0.35
        : part.part === 'doorLight'
          ? 0.75
          : part.opacity;
  return { ...part, f: NIGHT[part.f] ?? part.f, stroke, opacity };
}

/** The building's art, back to front; `adult` gives the night palette. */
export function buildingParts(building: HubBuilding, adult = false): ArtPart[] {
  return dayParts(building, LOOKS[building.key]).map((draft) => {
    // The draft is spread last so that its values win. The caravan's wall sets just a fill and so
    // takes the ink stroke, width 2.4 and opacity 1.
    const part: ArtPart = { f: 'none', stroke: INK, width: 2.4, opacity: 1, ...draft };
    return adult ? atNight(part) : part;
  });
}
