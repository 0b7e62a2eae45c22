// The lucky wheel's decisions and fixed drawing: the end angle of a spin, the status line, what the buttons
// allow, the slices' wedges and labels, the rays and bulbs, and what a won prize shows.
import type { WheelPrize, WheelPrizeKind, WheelSpin, WheelStatus } from '../../../rules/index';
import { formatPersianNumber } from '../../../rules/index';
import type { CandyName, Tone } from '../../shell/services/palettes';
import { wheel } from '../../shell/services/strings/sections';
import { rayWedges } from '../rays';

export const DEFAULT_TURNS = 5;
export const SPIN_MS = 4_200;
export const SPIN_EASING = [0.12, 0.7, 0.15, 1] as const;
export const RAYS_TURN_MS = 30_000;
export const BULB_HALF_MS = 500;
/** The opacity of a blinking bulb at the dim end of its blink. */
export const BULB_LOW = 0.35;

/**
 * Degrees to turn the face clockwise from 0 so that the slice's centre stops under the pointer. Without
 * slices there is no slice to stop at.
 */
export function spinAngle(slice: number, slices: number, turns = DEFAULT_TURNS): number {
  if (!Number.isInteger(slices) || slices < 1) throw new Error('spinAngle: a wheel needs a slice');
  return turns * 360 - (slice * 360) / slices;
}

export interface WheelPhase {
  readonly spinning: boolean;
  /** Today's free spin was given by the first look. */
  readonly dailyFlag: boolean;
  readonly prizeShown: boolean;
}

/** The line under the tip: the first that applies. */
export function statusLine(status: WheelStatus, phase: WheelPhase): string {
  if (phase.spinning) return wheel.spinning;
  if (phase.dailyFlag && !phase.prizeShown) return wheel.daily;
  if (status.pending > 1) return wheel.more(status.pending - 1);
  if (status.pending === 1) return wheel.ready;
  return wheel.none;
}

/** A wheel with no slice has nowhere to stop, so it never spins. */
export const canSpin = (status: WheelStatus, spinning: boolean): boolean =>
  status.enabled && status.pending > 0 && !spinning && status.slices.length > 0;

export const showsAdButton = (status: WheelStatus, spinning: boolean): boolean =>
  status.enabled && status.pending < 1 && !spinning;

/** The status after a spin: the one held when it began, with the spin's own counts. */
export const afterSpin = (began: WheelStatus, spin: WheelSpin): WheelStatus => ({
  ...began,
  pending: spin.pending,
  balance: spin.balance,
  gems: spin.gems,
});

export type Tab = 'wheel' | 'daily';

/** The first tab: the daily one only when asked for and a daily status is there to show. */
export const firstTab = (startOn: Tab | undefined, hasDaily: boolean): Tab =>
  startOn === 'daily' && hasDaily ? 'daily' : 'wheel';

export interface Prize {
  readonly kind: WheelPrizeKind;
  readonly amount: number;
  readonly iconKey?: string | null | undefined;
  readonly titleFa?: string | undefined;
  readonly duplicate: boolean;
}

export const prizeOf = ({ kind, amount, iconKey, titleFa, duplicate }: WheelSpin): Prize => ({
  kind,
  amount,
  iconKey,
  titleFa,
  duplicate,
});

const SLICE_PICTURES: Readonly<Record<Exclude<WheelPrizeKind, 'cosmetic'>, string>> = {
  coins: 'coin',
  gems: 'gem',
  hint_token: 'magnifier',
  wheel_spin: 'dice',
};

const GIFT = 'gift';

export const slicePicture = (slice: Pick<WheelPrize, 'kind' | 'iconKey'>): string =>
  slice.kind === 'cosmetic' ? slice.iconKey || GIFT : SLICE_PICTURES[slice.kind];

/** A won prize: coins show as a stack where their slice shows one coin. */
export const prizePicture = (prize: Pick<Prize, 'kind' | 'iconKey'>): string =>
  prize.kind === 'coins' ? 'coinStack' : slicePicture(prize);

export const prizeTitle = (prize: Prize): string =>
  prize.kind === 'cosmetic'
    ? prize.titleFa || wheel.kinds.cosmetic
    : `${formatPersianNumber(prize.amount)} ${wheel.kinds[prize.kind]}`;

export const prizeNote = (prize: Prize): string => (prize.duplicate ? wheel.dupe : wheel.won[prize.kind]);

/** Each slice's label: drawn upright as for the top slice, then turned by its angle about the centre. */
export const sliceLabels = (slices: readonly WheelPrize[]) =>
  slices.map((slice, i) => ({
    angle: (i * 360) / slices.length,
    picture: slicePicture(slice),
    amount: formatPersianNumber(slice.amount),
  }));

const SLICE_CANDIES: readonly CandyName[] = ['pink', 'yellow', 'sky', 'lime'];

/** A slice's colour: the light shades of four candies of the skin's `tones`, in turn. */
export const sliceColor = (index: number, tones: Readonly<Record<CandyName, Tone>>): string =>
  tones[SLICE_CANDIES[index % SLICE_CANDIES.length] as CandyName].light;

/** The wheel's fixed geometry, in points. */
export const WHEEL = {
  size: 290,
  centre: 145,
  discRadius: 141,
  sliceRadius: 139,
  rim: 12,
  bulbs: 16,
  bulbRadius: 151,
  bulbSize: 10,
  labelTop: 20,
  labelPicture: 42,
  hub: 64,
  pointer: { width: 40, height: 50, tipBelowTop: 12 },
} as const;

const round1 = (value: number) => Math.round(value * 10) / 10;

/** A point at an angle measured clockwise from straight up, about the wheel's centre. */
function fromTop(degrees: number, radius: number): readonly [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [
    round1(WHEEL.centre + radius * Math.sin(radians)),
    round1(WHEEL.centre - radius * Math.cos(radians)),
  ];
}

/**
 * The face's wedges for a number of slices, slice 0 centred at the top. A single slice is the whole disc:
 * an arc that began and ended at one point would draw nothing.
 */
export function sliceWedges(count: number): string[] {
  const r = WHEEL.sliceRadius;
  const c = WHEEL.centre;
  if (count < 1) return [];
  if (count === 1)
    return [`M ${c} ${c - r} A ${r} ${r} 0 1 1 ${c} ${c + r} A ${r} ${r} 0 1 1 ${c} ${c - r} Z`];
  const span = 360 / count;
  return Array.from({ length: count }, (_, i) => {
    const [x1, y1] = fromTop((i - 0.5) * span, r);
    const [x2, y2] = fromTop((i + 0.5) * span, r);
    const large = span > 180 ? 1 : 0;
    return `M ${c} ${c} L ${x1} ${y1} A ${r} ${r} 0 ${large} 1 ${x2} ${y2} Z`;
  });
}

/** Where bulb k stands, and whether it blinks. */
export const BULBS = Array.from({ length: WHEEL.bulbs }, (_, k) => {
  const [x, y] = fromTop((k * 360) / WHEEL.bulbs, WHEEL.bulbRadius);
  return { x, y, blinks: k % 2 === 1 };
});

export const WHEEL_RAY_BOX = 900;
export const WHEEL_RAYS = rayWedges(WHEEL_RAY_BOX, 20, 18, 9);
/** The ray field's centre below the page top: the wheel's centre when the tabs show. */
export const RAYS_BELOW_TOP = 289;
