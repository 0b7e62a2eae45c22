// The login screen's decisions: what its way out reports, that it reports once, and its two looks.
import type { AgeTrack, ChildRow } from '../../../rules/index';
import { SKIN_COLORS, type Skin } from '../../shell/services/palettes';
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

/** A skin's login card: its sheet, with the code boxes sunk into wells and the chosen pill in the accent. */
function lookOf(skin: Skin): LoginLook {
  const palette = SKIN_COLORS[skin];
  return {
    shade: palette.shade,
    card: palette.sheet,
    cardBorder: palette.sheetEdge,
    title: palette.onSheet,
    hint: palette.onSheetSoft,
    fields: {
      fill: palette.sheetWell,
      border: palette.sheetEdge,
      digit: palette.onSheet,
      boxFill: palette.sheetHighlight,
      boxBorder: palette.sheetEdge,
      link: palette.onSheetAccent,
      // The adult skin's links read by their gold alone.
      underline: skin === 'play',
      hint: palette.onSheetSoft,
    },
    plain: { fill: palette.sheetCard, text: palette.onSheet, border: palette.sheetEdge },
    chosen: { fill: palette.accent, text: palette.onAccent },
  };
}

const LOOKS: Readonly<Record<Skin, LoginLook>> = { play: lookOf('play'), adult: lookOf('adult') };

export const loginLook = (skin: Skin): LoginLook => LOOKS[skin];
