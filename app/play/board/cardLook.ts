import { SKIN_COLORS, type Skin, type TileColors, withAlpha } from '../../shell/services/palettes';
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

/** The glow's blur by live skin, around a picked card face up. */
const GLOW_BLUR: Readonly<Record<Skin, number>> = { play: 10, adult: 12 };

/**
 * A card's look: the body, then the picked, hinted, nudged and muted states in that order, a later one
 * winning where two set the same thing. `skin` is the live skin; the palette is the boot skin's.
 */
export function cardLook(skin: Skin, { tile, ink }: CardPalette, state: CardState): CardLook {
  const { accent, card } = SKIN_COLORS[skin];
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
            outline: card.pickedEdge,
            bottom: card.pickedEdge,
            outlineWidth: 2,
            bottomWidth: 4,
          };
  }
  if (state.hinted) look = { ...look, outline: accent, outlineWidth: 4 };
  if (state.nudged && !state.selected) {
    look = { ...look, face: card.nudged, outline: withAlpha(accent, 0.8), outlineWidth: 3 };
  }
  if (state.muted) {
    look = state.selected
      ? { ...look, opacity: 0.85 }
      : { ...look, face: card.muted.face, bottom: card.muted.shelf, opacity: 0.7 };
  }
  const overlays = card[state.selected ? 'picked' : 'idle'];
  const glow = state.selected && !state.faceDown ? `0px 0px ${GLOW_BLUR[skin]}px ${card.glow}` : undefined;
  return { ...look, ...overlays, ...(glow && { glow }) };
}
