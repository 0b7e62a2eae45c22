// The login screen's decisions: what its way out reports, that it reports once, and its two looks.
import type { AgeTrack, ChildRow } from '../../../rules/index';
import type { Skin } from '../../shell/services/palettes';
import type { LoginDone } from '../../shell/services/rootMachine';
import type { FieldLook } from '../phoneCode/PhoneCodeFields';

export type LoginStep = 'phone' | 'otp' | 'pick';

/** What the screen reports: the who-plays pick only while age tracks are on. */
export function loginDone(signedIn: boolean, created: boolean, track: AgeTrack | null): LoginDone {
  return track === null ? { signedIn, created } : { signedIn, created, track };
}

/**
 * Reports the first way out only. The guest button works while a sign-in runs: a sign-in that succeeds after
 * the player left as a guest has taken its account's token, and is announced as an account switch instead.
 */
export function firstWayOut(onDone: (done: LoginDone) => void, announceSwitch: () => void) {
  let reported = false;
  return (done: LoginDone) => {
    if (!reported) {
      reported = true;
      onDone(done);
    } else if (done.signedIn) announceSwitch();
  };
}

const TRACK_MARK: Readonly<Record<AgeTrack, string>> = { adult: '🧑', teen: '🧑\u200d🎓', kid: '🧸' };

/** A child's button in the pick step: the mark of its track and its nickname. */
export const childLabel = (child: ChildRow): string => `${TRACK_MARK[child.track]} ${child.nickname}`;

/** The layout is tight on a window less than 700 high. */
export const isTight = (height: number): boolean => height < 700;

export interface LoginLook {
  readonly shade: string;
  readonly card: string;
  readonly cardBorder: string;
  readonly title: string;
  readonly hint: string;
  readonly fields: FieldLook;
  /** The guest and account buttons, and the pills. */
  readonly plain: { readonly fill: string; readonly text: string; readonly border: string };
  readonly chosen: { readonly fill: string; readonly text: string };
}

const INK = '#2B1240';
const BRASS = '#E8B64A';
const CREAM = '#FFE9A8';
const DARK_BROWN = '#3A2412';

const LOOKS: Readonly<Record<Skin, LoginLook>> = {
  play: {
    shade: 'rgba(26,8,44,0.35)',
    card: '#FBF1DE',
    cardBorder: INK,
    title: INK,
    hint: '#6B3FA0',
    fields: {
      fill: '#FFFFFF',
      border: INK,
      digit: INK,
      boxFill: '#FFC93C',
      boxBorder: INK,
      link: '#B9481A',
      underline: true,
      hint: '#6B3FA0',
    },
    plain: { fill: '#FFFFFF', text: INK, border: INK },
    chosen: { fill: '#FFC93C', text: INK },
  },
  adult: {
    shade: 'rgba(8,4,2,0.6)',
    card: '#17100C',
    cardBorder: BRASS,
    title: CREAM,
    hint: CREAM,
    fields: {
      fill: '#17100C',
      border: '#6B4423',
      digit: CREAM,
      boxFill: DARK_BROWN,
      boxBorder: BRASS,
      link: BRASS,
      underline: false,
      hint: '#BFA878',
    },
    plain: { fill: DARK_BROWN, text: CREAM, border: '#6B4423' },
    chosen: { fill: BRASS, text: '#17100C' },
  },
};

export const loginLook = (skin: Skin): LoginLook => LOOKS[skin];
