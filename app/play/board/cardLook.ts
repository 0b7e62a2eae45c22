import type { Skin, TileColors } from '../../shell/services/palettes';
import { CARD_LEDGE, CARD_OUTLINE } from './cardMetrics';

export interface CardState {
  readonly selected: boolean;
  readonly hinted: boolean;
  readonly nudged: boolean;
  readonly muted: boolean;
  readonly faceDown: boolean;
}

/** The colours of the skin fixed at start that a card is drawn in. */
export interface CardPalette {
  readonly tile: { readonly idle: TileColors; readonly selected: TileColors };
  readonly ink: string;
}

export interface CardLook {
  readonly face: string;
  readonly outline: string;
  readonly outlineWidth: number;
  readonly bottom: string;
  readonly bottomWidth: number;
  readonly opacity: number;
  readonly nameColor: string;
  readonly unitColor: string;
  readonly shade: string;
  readonly gloss: string;
  readonly rim: string;
  /** The adult skin's inner plate outline. */
  readonly plate?: string;
  /** The soft glow of a picked card face up, as a shadow with no offset. */
  readonly glow?: string;
}

/** The light layers over a card's face, by live skin and whether it is picked. */
const OVERLAYS = {
  play: {
    idle: { shade: 'rgba(184,147,106,0.16)', gloss: 'rgba(255,255,255,0.55)', rim: 'rgba(255,255,255,0.9)' },
    selected: { shade: 'rgba(20,6,50,0.22)', gloss: 'rgba(255,255,255,0.2)', rim: 'rgba(255,255,255,0.55)' },
  },
  adult: {
    idle: {
      shade: 'rgba(138,90,22,0.24)',
      gloss: 'rgba(255,250,225,0.6)',
      rim: 'rgba(255,255,240,0.95)',
      plate: 'rgba(138,90,22,0.45)',
    },
    selected: {
      shade: 'rgba(0,0,0,0.4)',
      gloss: 'rgba(255,215,106,0.14)',
      rim: 'rgba(255,225,140,0.8)',
      plate: 'rgba(255,215,106,0.55)',
    },
  },
} as const;

const GLOWS: Readonly<Record<Skin, string>> = {
  play: '0px 0px 10px rgba(166,107,240,0.75)',
  adult: '0px 0px 12px rgba(255,201,60,0.85)',
};

export const ADULT_GOLD = '#FFD76A';

/**
 * A card's look: the body, then the picked, hinted, nudged and muted states in that order, a later one
 * winning where two set the same thing. `skin` is the live skin; the palette is the boot skin's.
 */
export function cardLook(skin: Skin, { tile, ink }: CardPalette, state: CardState): CardLook {
  let look: Omit<CardLook, 'shade' | 'gloss' | 'rim' | 'plate' | 'glow'> = {
    face: tile.idle.face,
    outline: ink,
    outlineWidth: CARD_OUTLINE,
    bottom: tile.idle.shelf,
    bottomWidth: CARD_LEDGE,
    opacity: 1,
    nameColor: state.selected ? tile.selected.text : tile.idle.text,
    unitColor: state.selected ? tile.selected.text : ink,
  };
  if (state.selected) {
    look =
      skin === 'play'
        ? {
            ...look,
            face: tile.selected.face,
            outline: tile.selected.shelf,
            bottom: tile.selected.shelf,
            bottomWidth: 5,
          }
        : {
            ...look,
            face: tile.selected.face,
            outline: ADULT_GOLD,
            bottom: ADULT_GOLD,
            outlineWidth: 2,
            bottomWidth: 4,
          };
  }
  if (state.hinted) look = { ...look, outline: '#FFC93C', outlineWidth: 4 };
  if (state.nudged && !state.selected) {
    look = { ...look, face: '#FFF3C4', outline: 'rgba(255,201,60,0.8)', outlineWidth: 3 };
  }
  if (state.muted) {
    look = state.selected
      ? { ...look, opacity: 0.85 }
      : { ...look, face: '#D9D9DE', bottom: '#B5B5BC', opacity: 0.7 };
  }
  const overlays = OVERLAYS[skin][state.selected ? 'selected' : 'idle'];
  const glow = state.selected && !state.faceDown ? GLOWS[skin] : undefined;
  return { ...look, ...overlays, ...(glow && { glow }) };
}
