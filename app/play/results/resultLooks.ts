// The two skins' colours of the match results; the content is the same in both.
import { SKIN_COLORS, type SkinColors, withAlpha } from '../../shell/services/palettes';
import type { Outcome } from './resultModel';

export interface ResultLook {
  readonly banner: Readonly<Record<Outcome, { border: string; from: string; to: string; title: string }>>;
  readonly ownWash: string;
  readonly points: string;
  readonly text: string;
  readonly dim: string;
  /** The face disc's fill and rim, own line first. */
  readonly disc: (own: boolean) => { fill: string; rim: string };
  /** A thin stripe at the start of each line, in the candy skin only. */
  readonly stripe: ((own: boolean) => string) | null;
  readonly box: { fill: string; border: string };
}

function bannersOf({ outcome: outcomes }: SkinColors): ResultLook['banner'] {
  const banner = (outcome: Outcome) => {
    const { rim, from, to, text } = outcomes[outcome].banner;
    return { border: rim, from, to, title: text };
  };
  return { won: banner('won'), lost: banner('lost'), draw: banner('draw') };
}

const sideOf = ({ side }: SkinColors, own: boolean) => (own ? side.me.base : side.rival.base);

const CANDY = SKIN_COLORS.play;

/** The candy results: a light face on the scene, each line striped in its side's colour. */
export const CANDY_LOOK: ResultLook = {
  banner: bannersOf(CANDY),
  ownWash: withAlpha(CANDY.accent, 0.25),
  points: CANDY.onSheetAccent,
  text: CANDY.onFace,
  dim: CANDY.onFaceSoft,
  disc: (own) => ({ fill: sideOf(CANDY, own), rim: CANDY.outline }),
  stripe: (own) => sideOf(CANDY, own),
  box: { fill: CANDY.face, border: CANDY.outline },
};

const BRASS = SKIN_COLORS.adult;

/** The adult results: a dark sheet in a brass frame, the faces rimmed in their side's colour. */
export const ADULT_LOOK: ResultLook = {
  banner: bannersOf(BRASS),
  ownWash: withAlpha(BRASS.accent, 0.14),
  points: BRASS.onSheetAccent,
  text: BRASS.onSheet,
  dim: BRASS.onSheetSoft,
  disc: (own) => ({ fill: BRASS.ground, rim: sideOf(BRASS, own) }),
  stripe: null,
  box: { fill: withAlpha(BRASS.sheet, 0.92), border: BRASS.sheetEdge },
};
