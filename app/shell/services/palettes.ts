import type { AgeTrack } from '../../../rules/index';
import type { PageChrome } from '../../platform/pageChrome';
import { contrastRatio } from './darkText';

/** "play": candy colours on purple for the kid and teen tracks; "adult": brass and gold on near-black. */
export type Skin = 'play' | 'adult';

export const CANDY_NAMES = ['pink', 'orange', 'yellow', 'sky', 'grape', 'lime'] as const;
export type CandyName = (typeof CANDY_NAMES)[number];

export interface Tone {
  readonly light: string;
  readonly base: string;
  readonly dark: string;
}

/** A tone with the colour of text on its face. */
export interface TextTone extends Tone {
  readonly text: string;
}

export interface TileColors {
  readonly face: string;
  readonly shelf: string;
  readonly text: string;
}

export interface Palette {
  readonly bgTop: string;
  readonly bgBottom: string;
  readonly cream: string;
  readonly paper: string;
  readonly card: string;
  readonly hi: string;
  readonly tint: string;
  readonly sand: string;
  readonly deep: string;
  readonly deeper: string;
  readonly ink: string;
  readonly candy: Readonly<Record<CandyName, string>>;
  readonly tone: Readonly<Record<CandyName, Tone>>;
  /** The puzzle card colours, at rest and picked. */
  readonly tile: { readonly idle: TileColors; readonly selected: TileColors };
}

const tone = (light: string, base: string, dark: string): Tone => ({ light, base, dark });

/** A palette whose candy colours are the bases of its tones. */
function palette(fields: Omit<Palette, 'candy'>): Palette {
  const candy = Object.fromEntries(CANDY_NAMES.map((name) => [name, fields.tone[name].base]));
  return { ...fields, candy: candy as Palette['candy'] };
}

export const PALETTES: Readonly<Record<Skin, Palette>> = {
  play: palette({
    bgTop: '#2A0E52',
    bgBottom: '#7A1E86',
    cream: '#FFF6E8',
    paper: '#FBF1DE',
    card: '#FFFFFF',
    hi: '#FFE48A',
    tint: '#E8D5FF',
    sand: '#F6E2C2',
    deep: '#3C1A66',
    deeper: '#4E2585',
    ink: '#2B1240',
    tone: {
      pink: tone('#FF8FB6', '#FF4D8D', '#B8235A'),
      orange: tone('#FFAA7A', '#FF7A3D', '#B9481A'),
      yellow: tone('#FFE48A', '#FFC93C', '#C48A0E'),
      sky: tone('#8FDCFA', '#3FC1F0', '#1478A8'),
      grape: tone('#C9A3FF', '#A66BF0', '#6634B0'),
      lime: tone('#B8F08F', '#7ED957', '#3F8F1F'),
    },
    tile: {
      idle: { face: '#FFF6E8', shelf: '#D9B98C', text: '#2B1240' },
      selected: { face: '#6B35B8', shelf: '#3E1A78', text: '#FFFFFF' },
    },
  }),
  adult: palette({
    bgTop: '#17100C',
    bgBottom: '#0E0A08',
    cream: '#F3DFA2',
    paper: '#E9D197',
    card: '#F6EBC8',
    hi: '#E8B64A',
    tint: '#D9BF84',
    sand: '#D9BF84',
    deep: '#24170F',
    deeper: '#3A2618',
    ink: '#2A1606',
    tone: {
      pink: tone('#F0B48A', '#C2693A', '#7A3A1A'),
      orange: tone('#E8C27A', '#B8822A', '#6A4210'),
      yellow: tone('#FFF1B8', '#E8B64A', '#B8822A'),
      sky: tone('#F2F4F8', '#C9CED6', '#8A909C'),
      grape: tone('#B8822A', '#8A5A16', '#5A3A12'),
      lime: tone('#FFE48A', '#D9A441', '#8A5A16'),
    },
    tile: {
      idle: { face: '#FFE9A8', shelf: '#B8822A', text: '#2A1606' },
      selected: { face: '#3A2416', shelf: '#120B07', text: '#FFE9A8' },
    },
  }),
};

/** The adult skin's named colours; `brass` runs from light to dark. */
export const adultColors = {
  bgTop: '#17100C',
  bgBottom: '#0E0A08',
  panel: '#17100C',
  frame: '#E8B64A',
  text: '#FFE9A8',
  textOnBrass: '#2A1606',
  brass: ['#FFF1B8', '#E8B64A', '#B8822A', '#8A5A16'],
  copper: '#C2693A',
  silver: '#C9CED6',
  danger: '#D6443A',
} as const;

export type Metal = 'gold' | 'copper' | 'silver' | 'bronze';

/** The button colours of the adult skin. */
export const METAL_TONES: Readonly<Record<Metal, TextTone>> = {
  gold: { light: '#FFF1B8', base: '#E8B64A', dark: '#B8822A', text: '#2A1606' },
  copper: { light: '#F0B48A', base: '#C2693A', dark: '#7A3A1A', text: '#FFF1DC' },
  silver: { light: '#F2F4F8', base: '#C9CED6', dark: '#8A909C', text: '#1E2128' },
  bronze: { light: '#B8822A', base: '#8A5A16', dark: '#5A3A12', text: '#FFE9A8' },
};

// Candy colours of both palettes, so that a button keeps a matching metal whichever palette its colour
// came from.
const METAL_OF_COLOR: ReadonlyMap<string, Metal> = new Map([
  ['#FFC93C', 'gold'],
  ['#7ED957', 'gold'],
  ['#E8B64A', 'gold'],
  ['#D9A441', 'gold'],
  ['#FF7A3D', 'copper'],
  ['#FF4D8D', 'copper'],
  ['#C2693A', 'copper'],
  ['#3FC1F0', 'silver'],
  ['#C9CED6', 'silver'],
]);

/** The metal a colour takes in the adult skin; colours are compared in upper case, the rest are bronze. */
export function metalOf(color: string): Metal {
  return METAL_OF_COLOR.get(color.toUpperCase()) ?? 'bronze';
}

/** The face colours of a button in `color`: the candy tone with white text in "play", else its metal. */
export function toneIn(skin: Skin, color: string, candyTone: Tone): TextTone {
  return skin === 'play' ? { ...candyTone, text: faceText(candyTone.base) } : METAL_TONES[metalOf(color)];
}

/** The contrast a label on a candy face needs: its labels are large text. */
const LARGE_TEXT_CONTRAST = 3;

/** White on a candy face where it reads, the play ink on the light ones (yellow, lime, sky, orange). */
export function faceText(face: string): string {
  return contrastRatio('#FFFFFF', face) >= LARGE_TEXT_CONTRAST ? '#fff' : PALETTES.play.ink;
}

export function themeOf(track: AgeTrack | null): Skin {
  return track === 'kid' || track === 'teen' ? 'play' : 'adult';
}

/** The web page's manifest, icons and theme colour per skin. */
export const THEME_CHROME: Readonly<Record<Skin, PageChrome>> = {
  play: {
    manifest: '/manifest-adult.webmanifest',
    icon: '/icon-adult-192.png',
    touchIcon: '/apple-touch-icon-adult.png',
    themeColor: '#2B1240',
  },
  adult: {
    manifest: '/manifest-adult.webmanifest',
    icon: '/icon-adult-192.png',
    touchIcon: '/apple-touch-icon-adult.png',
    themeColor: '#0E0A08',
  },
};
