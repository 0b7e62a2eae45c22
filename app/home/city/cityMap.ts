// The bazaar map's buildings, their vector art in the day and night palettes, and the map's fit to a screen.
import type { CharacterId } from '../../ui/character/cast';

export type HubAction = 'tournament' | 'daily' | 'solo' | 'duel' | 'suggest';
export type BuildingType = 'crenel' | 'tower' | 'shop' | 'dome' | 'badgir';
export type BuildingKey = 'caravan' | 'tower' | 'shop' | 'zur' | 'chai' | 'maktab';

export interface HubBuilding {
  readonly key: BuildingKey;
  readonly action: HubAction | null;
  readonly host: CharacterId;
  readonly chip: string;
  readonly x: number;
  readonly by: number;
  readonly w: number;
  readonly h: number;
  readonly type: BuildingType;
  readonly body: string;
  readonly roof: string;
  readonly awn?: string;
}

export interface HubFeatures {
  readonly daily: boolean;
  readonly duel: boolean;
  readonly tournament: boolean;
}

export const HUB_BUILDINGS: readonly HubBuilding[] = [
  {
    key: 'caravan',
    action: 'tournament',
    host: 'pahlevan',
    chip: '#6634B0',
    x: 236,
    by: 250,
    w: 87,
    h: 38,
    type: 'crenel',
    body: '#E9A85C',
    roof: '#C98A4E',
  },
  {
    key: 'tower',
    action: 'daily',
    host: 'voreza',
    chip: '#B9481A',
    x: 82,
    by: 322,
    w: 34,
    h: 58,
    type: 'tower',
    body: '#F4CB8E',
    roof: '#3E93B8',
  },
  {
    key: 'shop',
    action: 'solo',
    host: 'baqal',
    chip: '#1478A8',
    x: 236,
    by: 400,
    w: 75,
    h: 44,
    type: 'shop',
    body: '#EDB46A',
    roof: '#C98A4E',
    awn: '#E84A3C',
  },
  {
    key: 'zur',
    action: 'duel',
    host: 'pahlevan',
    chip: '#B8235A',
    x: 82,
    by: 476,
    w: 74,
    h: 41,
    type: 'dome',
    body: '#F0BE78',
    roof: '#E84A3C',
  },
  {
    key: 'chai',
    action: null,
    host: 'goli',
    chip: '#3F7F1F',
    x: 236,
    by: 552,
    w: 77,
    h: 43,
    type: 'badgir',
    body: '#E9A85C',
    roof: '#3FA36B',
    awn: '#3FA36B',
  },
  {
    key: 'maktab',
    action: 'suggest',
    host: 'mirza',
    chip: '#A8421A',
    x: 82,
    by: 628,
    w: 74,
    h: 40,
    type: 'dome',
    body: '#F4CB8E',
    roof: '#3E93B8',
  },
];

/** Whether the building's sheet offers a working enter button. */
export function canEnter(building: Pick<HubBuilding, 'action'>, features: HubFeatures): boolean {
  switch (building.action) {
    case null:
      return false;
    case 'daily':
    case 'duel':
    case 'tournament':
      return features[building.action];
    default:
      return true;
  }
}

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
const HIGHLIGHT = '#fff';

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

const n = (value: number): string => String(Math.round(value * 100) / 100);
const pt = (x: number, y: number): string => `${n(x)} ${n(y)}`;
const rect = (x: number, y: number, w: number, h: number): string =>
  `M ${pt(x, y)} H ${n(x + w)} V ${n(y + h)} H ${n(x)} Z`;
/** An opening standing on `base`, straight sides up to `spring`, a semicircular top. */
const arched = (cx: number, half: number, base: number, spring: number): string =>
  `M ${pt(cx - half, base)} V ${n(spring)} A ${n(half)} ${n(half)} 0 0 1 ${pt(cx + half, spring)} V ${n(base)} Z`;
const line = (x1: number, y1: number, x2: number, y2: number): string => `M ${pt(x1, y1)} L ${pt(x2, y2)}`;
const repeat = (from: number, below: number, every: number, draw: (at: number) => string): string => {
  const paths: string[] = [];
  for (let at = from; at < below; at += every) paths.push(draw(at));
  return paths.join(' ');
};

type Draft = Pick<ArtPart, 'part' | 'd'> & Partial<Pick<ArtPart, 'f' | 'stroke' | 'width' | 'opacity'>>;

function dayParts(b: HubBuilding): Draft[] {
  const left = b.x - b.w / 2;
  const top = b.by - b.h;
  const right = left + b.w;
  const r = 0.34 * b.w;
  const dw = Math.min(28, 0.3 * b.w);
  const doorSpring = b.by - 0.56 * b.h + dw / 2;
  const none = { f: 'none' };
  const unstroked = { stroke: 'none', width: 0 };
  const highlight = { ...none, stroke: HIGHLIGHT, width: 2.2 };
  const drafts: (Draft | false)[] = [
    {
      part: 'shadow',
      d: `M ${pt(left - 10, b.by)} Q ${pt(b.x, b.by + 16)} ${pt(right + 10, b.by)} Z`,
      f: '#3A2418',
      ...unstroked,
      opacity: 0.18,
    },
    b.type === 'tower' && {
      part: 'roof',
      d: `M ${pt(left - 6, top)} L ${pt(b.x, top - 40)} L ${pt(right + 6, top)} Z`,
      f: b.roof,
    },
    b.type === 'tower' && { part: 'spire', d: line(b.x, top - 40, b.x, top - 50), ...none },
    b.type === 'dome' && {
      part: 'dome',
      d: `M ${pt(b.x - r, top)} C ${pt(b.x - r, top - 1.5 * r)} ${pt(b.x + r, top - 1.5 * r)} ${pt(b.x + r, top)} Z`,
      f: b.roof,
    },
    b.type === 'dome' && { part: 'finial', d: line(b.x, top - 1.12 * r, b.x, top - 1.12 * r - 12), ...none },
    b.type === 'dome' && {
      part: 'domeLight',
      d: `M ${pt(b.x - 0.6 * r, top - 0.5 * r)} Q ${pt(b.x - 0.4 * r, top - 0.95 * r)} ${pt(b.x - 0.05 * r, top - 1.05 * r)}`,
      ...highlight,
      opacity: 0.6,
    },
    b.type === 'badgir' && { part: 'shaft', d: rect(right - 30, top - 36, 22, 36), f: b.body },
    b.type === 'badgir' && {
      part: 'vents',
      d: [25, 19, 13].map((back) => line(right - back, top - 30, right - back, top - 16)).join(' '),
      ...none,
      stroke: INK,
      width: 2.2,
    },
    b.type === 'badgir' && { part: 'cap', d: rect(right - 33, top - 40, 28, 6), f: b.roof },
    { part: 'wall', d: rect(left, top, b.w, b.h), f: b.body },
    b.type === 'crenel' && {
      part: 'battlements',
      d: repeat(left, right - 4, 20, (at) => rect(at, top - 10, 12, 10)),
      f: b.roof,
    },
    { part: 'cornice', d: rect(left - 4, top - 2, b.w + 8, 9), f: b.roof },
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
    b.type === 'tower' && {
      part: 'clock',
      d: `M ${pt(b.x - 11, top + 30)} A 11 11 0 1 1 ${pt(b.x + 11, top + 30)} A 11 11 0 1 1 ${pt(b.x - 11, top + 30)} Z`,
      f: '#FFF6E8',
    },
    b.type === 'tower' && {
      part: 'hands',
      d: `M ${pt(b.x, top + 23)} L ${pt(b.x, top + 30)} L ${pt(b.x + 5, top + 30)}`,
      ...none,
      stroke: INK,
      width: 2.2,
    },
    b.awn !== undefined && {
      part: 'awning',
      d: `M ${pt(left - 4, top + 20)} H ${n(right + 4)} L ${pt(right - 4, top + 36)} H ${n(left + 4)} Z`,
      f: b.awn,
    },
    b.awn !== undefined && {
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
  return drafts.filter((draft): draft is Draft => draft !== false);
}

function atNight(part: ArtPart): ArtPart {
  const stroke = part.stroke === 'none' ? 'none' : (NIGHT[part.stroke] ?? NIGHT_INK);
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
  return dayParts(building).map((draft) => {
    const part: ArtPart = { f: 'none', stroke: INK, width: 2.4, opacity: 1, ...draft };
    return adult ? atNight(part) : part;
  });
}

export const MAP_WIDTH = 318;
export const MAP_HEIGHT = 714;
/** The strip above this line is never shown. */
export const MAP_TOP = 64;
const SHOWN_HEIGHT = 650;
const MAX_COLUMN = 520;

export interface MapFit {
  readonly scale: number;
  /** The map column, in screen units: map x 0 at `columnLeft`, map y 0 at `columnTop`. */
  readonly columnLeft: number;
  readonly columnTop: number;
  readonly columnWidth: number;
  readonly columnHeight: number;
  /** The drawing, as wide as the screen, placed at `columnTop`. */
  readonly drawWidth: number;
  readonly drawHeight: number;
  readonly viewBox: string;
}

export function mapFit(width: number, height: number): MapFit {
  const scale = Math.min(Math.min(width, MAX_COLUMN) / MAP_WIDTH, height / SHOWN_HEIGHT);
  const columnWidth = MAP_WIDTH * scale;
  const drawHeight = Math.max(height + MAP_TOP * scale, MAP_HEIGHT * scale);
  const margin = (width - columnWidth) / 2 / scale;
  return {
    scale,
    columnLeft: (width - columnWidth) / 2,
    columnTop: -MAP_TOP * scale,
    columnWidth,
    columnHeight: MAP_HEIGHT * scale,
    drawWidth: width,
    drawHeight,
    viewBox: `${n(-margin)} 0 ${n(width / scale)} ${n(drawHeight / scale)}`,
  };
}

/** Where a building's touch area lies, in map units. */
export function touchArea(b: Pick<HubBuilding, 'x' | 'by' | 'w' | 'h'>) {
  return { x: b.x - b.w / 2 - 6, y: b.by - b.h - 26, width: b.w + 12, height: b.h + 34 };
}

/** The winding road, from the bottom of the ground up to the caravanserai. */
export const HUB_ROAD =
  'M 159 3000 L 159 714 C 159 640 60 630 70 560 C 80 500 244 486 244 420 C 244 360 88 372 88 300 C 88 250 210 262 222 230';
