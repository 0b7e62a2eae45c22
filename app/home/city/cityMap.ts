// The bazaar map's buildings, where they stand and what they lead to, and the map's fit to a screen; their
// drawing is in art/buildingArt.ts.
import type { CandyName } from '../../shell/services/palettes';
import type { CharacterId } from '../../ui/character/cast';

export type HubAction = 'tournament' | 'daily' | 'solo' | 'duel' | 'suggest';
export type BuildingKey = 'caravan' | 'tower' | 'shop' | 'zur' | 'chai' | 'maktab';

export interface HubBuilding {
  readonly key: BuildingKey;
  readonly action: HubAction | null;
  readonly host: CharacterId;
  /** The candy its name tag's chip is drawn in, in the play skin. */
  readonly chip: CandyName;
  readonly x: number;
  readonly by: number;
  readonly w: number;
  readonly h: number;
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
    chip: 'grape',
    x: 236,
    by: 250,
    w: 87,
    h: 38,
  },
  {
    key: 'tower',
    action: 'daily',
    host: 'voreza',
    chip: 'orange',
    x: 82,
    by: 322,
    w: 34,
    h: 58,
  },
  {
    key: 'shop',
    action: 'solo',
    host: 'baqal',
    chip: 'sky',
    x: 236,
    by: 400,
    w: 75,
    h: 44,
  },
  {
    key: 'zur',
    action: 'duel',
    host: 'pahlevan',
    chip: 'pink',
    x: 82,
    by: 476,
    w: 74,
    h: 41,
  },
  {
    key: 'chai',
    action: null,
    host: 'goli',
    chip: 'lime',
    x: 236,
    by: 552,
    w: 77,
    h: 43,
  },
  {
    key: 'maktab',
    action: 'suggest',
    host: 'mirza',
    chip: 'orange',
    x: 82,
    by: 628,
    w: 74,
    h: 40,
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

/** A map coordinate as the drawing writes it, to two decimals. */
export const mapNumber = (value: number): string => String(Math.round(value * 100) / 100);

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
    viewBox: `${mapNumber(-margin)} 0 ${mapNumber(width / scale)} ${mapNumber(drawHeight / scale)}`,
  };
}

/** Where a building's touch area lies, in map units. */
export function touchArea(b: Pick<HubBuilding, 'x' | 'by' | 'w' | 'h'>) {
  return { x: b.x - b.w / 2 - 6, y: b.by - b.h - 26, width: b.w + 12, height: b.h + 34 };
}

/** The winding road, from the bottom of the ground up to the caravanserai. */
export const HUB_ROAD =
  'M 159 3000 L 159 714 C 159 640 60 630 70 560 C 80 500 244 486 244 420 C 244 360 88 372 88 300 C 88 250 210 262 222 230';
