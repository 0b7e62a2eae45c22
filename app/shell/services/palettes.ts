/**
 * The skins' colours. A screen never writes a colour: it names the role of what it draws in `palette`
 * (`SKIN_COLORS` of the skin it is drawn in; the kit gives the boot skin's as `palette`, the live one through
 * `usePalette`), so its play and adult shots differ by these records alone. Art (scenes, characters, item
 * drawings, keepsake pictures: files under `art/` or `pictures/`, or named `…Art.tsx`) keeps its own colours.
 *
 * Which token for what, back to front:
 * - `ground…`: what fills the screen behind a page (purple in play, near-black in adult). `ground` is the
 *   usual page, `groundDeep` and `groundDeepest` darker pages and the night sky, `groundHigh` the second tone
 *   of a pattern on the ground or a lighter band. `groundGlow` is a glow laid on the ground (use it with
 *   `withAlpha`), `groundWarm` the warm glow at the top of a page, `groundShade` a dark veil over a picture.
 *   `sky` is the open sky a page may take as its ground, from its top (`light`) through `base` to its foot
 *   (`dark`): the candy sky in play, a dark brown dusk in adult. `stage` is the spotlight a figure stands in
 *   (the fitting room's), from its heart (`light`) to its rim (`dark`): sunny candy in play, a lamp's warm
 *   glow on the dark in adult.
 * - `onGround…`: what is drawn straight on the ground: `onGround` text, `onGroundSoft` secondary text,
 *   `onGroundAccent` a number or name to pick out, `onGroundDanger` and `onGroundSuccess` state lines,
 *   `onGroundTitle` the face of a display title outlined in `outline`.
 *   `glass` and `glassRim` are a see-through panel on the ground and its edge.
 * - `sheet…`: a sheet or page body laid on the ground (paper in play, a dark panel in adult), with
 *   `sheetCard` for a card or row on it, `sheetWell` for a field or sunken well, `sheetLine` for dividers,
 *   `sheetEdge` for the border of cards on it, `sheetHighlight` for the player's own row and `sheetMuted` for a
 *   card out of reach.
 * - `onSheet…`: text on a sheet: `onSheet`, `onSheetSoft`, `onSheetAccent` (a link or a figure to pick out),
 *   and `danger` and `success` for error and done lines.
 * - `face` and `onFace`: the light face of a pill, chip or plate that stands out in both skins (cream in play,
 *   light brass in adult), and its text; `onFaceSoft` secondary text on it, `onFaceDanger` and
 *   `onFaceSuccess` a loss or an error and a gain written on it. `outline` is the hard dark edge of such
 *   pieces, `shadow` the hard drop under them, `gloss` the light their shine and sheen are drawn in (with
 *   `withAlpha`).
 * - `accent…`: the chosen or highlighted fill (candy yellow, gold): `accent`, `accentLight` for the top of
 *   its gradient, `accentDark` for its ledge, `onAccent` for text on it.
 * - `dangerFill`, `successFill` and `noticeFill`: fills that carry a state (a wrong mark, a done mark, an
 *   unread count, with `onNotice` on it); `rightFlash` and `wrongFlash` the flash over a card at a verdict,
 *   `lastLife` the alarm red of the life dots when one mistake is left;
 *   `muted` and `onMuted` a locked piece on the ground and its text; `disabled` a button that cannot be
 *   pressed yet, greyed lilac in play, a dull brown in adult.
 * - `scrim` dims the screen under a dialog or popup; `shade` is the lighter veil under a page's own layers;
 *   `frost` the frozen veil. `note` and `onNote` are a passing note (a toast) laid over any screen, dark in
 *   both skins, and its text.
 * - `scanField` and `scanMark`: a code for a camera to read (a QR code), dark marks on a light field in both
 *   skins, as scanners need them.
 * - `plate[tint]`: a piece tinted for a meaning, as rim, gradient, ledge and text: `plain`, `accent` (the
 *   player's own, the current one), `warm` (the rival, a clock), `cool` (a team mate, the freeze), `success`,
 *   `danger` and `quiet` (a draw, a neutral verdict). Candy faces with ink in play, dark plates with a tinted
 *   rim in adult.
 * - `choice`: the faces a question's options take by position, each from its light top (`light`) through
 *   `base` to its ledge (`dark`): four candies in play, brass in adult; `verdict[right | wrong | answer]` an
 *   option's face once the answer is known. `bubble` the light faces the pieces of a list take in turn (the
 *   taunts). `onFace` is the text on all of them.
 * - `clock`: the colours a draining clock passes through, from empty (the alarm) to full.
 * - `side[me | rival | mate]`: the colours that tell the sides of a match apart, `deep` for a side's half of
 *   a page, `panel` the side's own dark card; `medal` the first three places' gold, silver and bronze.
 * - `outcome[won | lost | draw]`: a match's end, as the results' banner (a tinted piece) and the end
 *   splash's rays and stamp (`splash`, with `onAccent` on it) draw it.
 * - `card`: the puzzle card's states over the palette's own tiles: the light laid on its face at rest and
 *   picked (`idle`, `picked`), the edge and glow of a picked card, a nudged face and a muted one.
 * - `band[duel | team]`: the title band of a mode card, from its top to its foot, and its title.
 * - Celebrations: `confetti` the colours its pieces fall in, `rain` the drops over a lost game,
 *   `solvedFlash` the flash over a group's row as it is found.
 * - `dismiss`: a sheet's close, the same square on every sheet: its `fill`, `rim`, the hard `ledge` under it
 *   and the cross drawn on it (`mark`).
 * - `FIRST_FRAME`: the loading frame, which the page paints before the stored skin is read: a neutral dark
 *   of neither skin, so no player's start shows the other skin's ground.
 * Colour values appear only here and in art; a shade of a token is `withAlpha(token, opacity)`.
 */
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

export type Metal = 'gold' | 'copper' | 'silver' | 'bronze';

/** The button colours of the adult skin. */
export const METAL_TONES: Readonly<Record<Metal, TextTone>> = {
  gold: { light: '#FFF1B8', base: '#E8B64A', dark: '#B8822A', text: '#2A1606' },
  copper: { light: '#F0B48A', base: '#C2693A', dark: '#7A3A1A', text: '#2A1206' },
  silver: { light: '#F2F4F8', base: '#C9CED6', dark: '#8A909C', text: '#1E2128' },
  bronze: { light: '#B8822A', base: '#8A5A16', dark: '#5A3A12', text: '#FFE9A8' },
};

/** A piece tinted for one meaning: its rim, its face's gradient from top to bottom, its ledge and its text. */
export interface Tint {
  readonly rim: string;
  readonly from: string;
  readonly to: string;
  readonly ledge: string;
  readonly text: string;
}

export const TINT_NAMES = ['plain', 'accent', 'warm', 'cool', 'success', 'danger', 'quiet'] as const;
export type TintName = (typeof TINT_NAMES)[number];

/** The sides of a match, as the header, the tug bar and the faces draw them. */
export interface SideColors {
  /** The side's own colour: its tug, its face's fill. */
  readonly base: string;
  /** A lighter one for its score and its glow. */
  readonly light: string;
  /** Text on `base`. */
  readonly text: string;
  /** A darker one for the side's half of a page (the face-off). */
  readonly deep: string;
  /** The side's own dark card, with `onGround` text on it. */
  readonly panel: Gradient;
}

export type SideName = 'me' | 'rival' | 'mate';

/** An option once the answer is known: the right pick, a wrong one, the right answer no one picked. */
export type VerdictName = 'right' | 'wrong' | 'answer';

/** A gradient from its top to its foot. */
export interface Gradient {
  readonly from: string;
  readonly to: string;
}

export const OUTCOME_NAMES = ['won', 'lost', 'draw'] as const;
export type OutcomeName = (typeof OUTCOME_NAMES)[number];

export interface OutcomeColors {
  readonly banner: Tint;
  readonly splash: string;
}

/** The light laid over a puzzle card's face; `plate` is the adult skin's inner outline. */
export interface CardLight {
  readonly shade: string;
  readonly gloss: string;
  readonly rim: string;
  readonly plate?: string;
}

export interface CardColors {
  readonly idle: CardLight;
  readonly picked: CardLight;
  /** The edge of a picked card, and the glow around it face up. */
  readonly pickedEdge: string;
  readonly glow: string;
  readonly nudged: string;
  readonly muted: { readonly face: string; readonly shelf: string };
}

/** The roles a screen's colours play, one record per skin (the guide at the top of this file). */
export interface SkinColors {
  readonly ground: string;
  readonly groundDeep: string;
  readonly groundDeepest: string;
  readonly groundHigh: string;
  readonly groundGlow: string;
  readonly groundWarm: string;
  readonly groundShade: string;
  readonly sky: Tone;
  readonly stage: Tone;
  readonly onGround: string;
  readonly onGroundSoft: string;
  readonly onGroundAccent: string;
  readonly onGroundDanger: string;
  readonly onGroundSuccess: string;
  readonly onGroundTitle: string;
  readonly glass: string;
  readonly glassRim: string;
  readonly sheet: string;
  readonly sheetCard: string;
  readonly sheetWell: string;
  readonly sheetLine: string;
  readonly sheetEdge: string;
  readonly sheetHighlight: string;
  readonly sheetMuted: string;
  readonly onSheet: string;
  readonly onSheetSoft: string;
  readonly onSheetAccent: string;
  readonly danger: string;
  readonly success: string;
  readonly face: string;
  readonly onFace: string;
  readonly onFaceSoft: string;
  readonly onFaceDanger: string;
  readonly onFaceSuccess: string;
  readonly outline: string;
  readonly shadow: string;
  readonly gloss: string;
  readonly accent: string;
  readonly accentLight: string;
  readonly accentDark: string;
  readonly onAccent: string;
  readonly dangerFill: string;
  readonly successFill: string;
  readonly noticeFill: string;
  readonly onNotice: string;
  readonly muted: string;
  readonly onMuted: string;
  readonly disabled: Tint;
  readonly rightFlash: string;
  readonly wrongFlash: string;
  readonly lastLife: string;
  readonly scrim: string;
  readonly shade: string;
  readonly frost: string;
  readonly note: string;
  readonly onNote: string;
  readonly scanField: string;
  readonly scanMark: string;
  readonly plate: Readonly<Record<TintName, Tint>>;
  readonly choice: readonly [Tone, Tone, Tone, Tone];
  readonly verdict: Readonly<Record<VerdictName, Tone>>;
  readonly bubble: readonly string[];
  readonly clock: readonly [string, string, string, string];
  readonly side: Readonly<Record<SideName, SideColors>>;
  /** The first, second and third places: gold, silver and bronze. */
  readonly medal: readonly [Tone, Tone, Tone];
  readonly outcome: Readonly<Record<OutcomeName, OutcomeColors>>;
  readonly card: CardColors;
  readonly band: Readonly<Record<'duel' | 'team', Gradient & { readonly text: string }>>;
  readonly confetti: readonly string[];
  readonly rain: string;
  readonly solvedFlash: string;
  readonly dismiss: {
    readonly fill: string;
    readonly rim: string;
    readonly ledge: string;
    readonly mark: string;
  };
}

const PLAY = PALETTES.play;
const ADULT = PALETTES.adult;

/** A candy face of the play skin: a light gradient with the ink's rim and text. */
const candyFace = (from: string, to: string, ledge: string): Tint => ({
  rim: PLAY.ink,
  from,
  to,
  ledge,
  text: PLAY.ink,
});

/** A dark plate of the adult skin: a tinted rim and text over a dark gradient, on a black ledge. */
const darkPlate = (rim: string, from: string, to: string, text: string): Tint => ({
  rim,
  from,
  to,
  ledge: '#000000',
  text,
});

const PLAY_PLATES: Readonly<Record<TintName, Tint>> = {
  plain: candyFace(PLAY.cream, PLAY.sand, '#D9B98C'),
  accent: candyFace(PLAY.hi, PLAY.candy.yellow, PLAY.tone.yellow.dark),
  warm: candyFace('#FFE3EE', '#FF9DBF', '#D63A72'),
  cool: candyFace('#E3F6FF', PLAY.tone.sky.light, '#1E9AD0'),
  success: candyFace('#D4F7B0', '#8BDB4B', '#4FA02A'),
  danger: candyFace('#FFD0D6', '#FF7E8E', '#C0394B'),
  quiet: candyFace('#D4E0FA', '#B0C4EF', '#6F88C4'),
};

const ADULT_PLATES: Readonly<Record<TintName, Tint>> = {
  plain: darkPlate('#8A5A16', '#2A1E16', '#17100C', '#FFE9A8'),
  accent: darkPlate('#E8B64A', '#5A4A1A', '#2A200A', '#FFF1B8'),
  warm: darkPlate('#E0895A', '#4A2A18', '#2A140A', '#FFD2B0'),
  cool: darkPlate('#8FDCFA', '#1C3A4A', '#0E1E28', '#D6F2FF'),
  success: darkPlate('#9FE870', '#22480F', '#143008', '#D9FFC4'),
  danger: darkPlate('#E0533F', '#4A1610', '#2A0A06', '#FFC9BF'),
  quiet: darkPlate('#C9D1D9', '#2A2F36', '#14171B', '#C9D1D9'),
};

const gradient = ({ from, to }: Tint): Gradient => ({ from, to });

/** A row's flash as it is found and the rain's drops: over the group colours and the night, alike in both. */
const SOLVED_FLASH = '#7DFF9C';
const RAIN = '#DCE6FF';
/** A muted puzzle card, greyed alike in both skins. */
const MUTED_CARD = { face: '#D9D9DE', shelf: '#B5B5BC' } as const;
const NUDGED_CARD = '#FFF3C4';

/** Every option of an adult question is the same brass. */
const BRASS_CHOICE = tone('#FFE9A8', '#E8B64A', '#8A5A16');

export const SKIN_COLORS: Readonly<Record<Skin, SkinColors>> = {
  play: {
    ground: '#3C2A8E',
    groundDeep: '#2A0F4A',
    groundDeepest: '#120A2E',
    groundHigh: '#4A36A6',
    groundGlow: '#C678FF',
    groundWarm: 'rgba(255,201,60,0.38)',
    groundShade: PLAY.ink,
    sky: tone(PLAY.candy.sky, '#2A8CC8', PLAY.ink),
    stage: tone(PLAY.hi, PLAY.candy.yellow, PLAY.candy.orange),
    onGround: '#FFFFFF',
    onGroundSoft: 'rgba(255,255,255,0.78)',
    onGroundAccent: PLAY.hi,
    onGroundDanger: '#FFB3C7',
    onGroundSuccess: PLAY.tone.lime.light,
    onGroundTitle: '#FF8FD0',
    glass: 'rgba(255,255,255,0.15)',
    glassRim: 'rgba(255,255,255,0.4)',
    sheet: PLAY.paper,
    sheetCard: PLAY.card,
    sheetWell: PLAY.card,
    sheetLine: 'rgba(43,18,64,0.18)',
    sheetEdge: PLAY.ink,
    sheetHighlight: '#FFF1B8',
    sheetMuted: '#E4D8F4',
    onSheet: PLAY.ink,
    onSheetSoft: '#5A3A7A',
    onSheetAccent: '#7E46D6',
    danger: '#B3261E',
    success: '#2E7D32',
    face: PLAY.cream,
    onFace: PLAY.ink,
    onFaceSoft: '#5A3A7A',
    onFaceDanger: '#A82828',
    onFaceSuccess: '#176B2D',
    outline: PLAY.ink,
    shadow: PLAY.ink,
    gloss: '#FFFFFF',
    accent: PLAY.candy.yellow,
    accentLight: PLAY.hi,
    accentDark: PLAY.tone.yellow.dark,
    onAccent: PLAY.ink,
    dangerFill: '#E5384F',
    successFill: PLAY.candy.lime,
    noticeFill: PLAY.tone.pink.dark,
    onNotice: '#FFFFFF',
    muted: '#6A4A8E',
    onMuted: PLAY.tint,
    disabled: { rim: '#5C4A70', from: '#B8AFC4', to: '#8E83A0', ledge: '#5C4A70', text: '#E8E2EF' },
    rightFlash: '#34C759',
    wrongFlash: '#E5384F',
    lastLife: '#FF2E5F',
    scrim: 'rgba(26,8,44,0.6)',
    shade: 'rgba(26,8,44,0.42)',
    frost: 'rgba(190,235,255,0.38)',
    note: PLAY.ink,
    onNote: '#FFFFFF',
    scanField: '#FFFFFF',
    scanMark: PLAY.ink,
    plate: PLAY_PLATES,
    choice: [
      tone('#E3F6FF', PLAY.tone.sky.light, '#1E9AD0'),
      tone('#EAFBDD', PLAY.tone.lime.light, '#5DBB3C'),
      tone('#FFF3C4', '#FFD86A', '#D98A0B'),
      tone('#FFE3EE', '#FF9DBF', '#D63A72'),
    ],
    verdict: {
      right: tone('#D4F7B0', '#8BDB4B', '#4FA02A'),
      wrong: tone('#FFD0D6', '#FF7E8E', '#C0394B'),
      answer: tone('#E6D5FF', '#B590FF', '#7E46D6'),
    },
    bubble: ['#FFFFFF', PLAY.hi, '#BFEAFB', '#FFD0E0', '#D8F5C2', '#E6D6FF'],
    clock: ['#FF5A6E', '#FF8A3D', '#FFD23C', '#8BDB4B'],
    side: {
      me: {
        base: PLAY.candy.sky,
        light: PLAY.tone.sky.light,
        text: PLAY.ink,
        deep: '#2A8CC8',
        panel: { from: '#3A86C8', to: '#1F5A96' },
      },
      rival: {
        base: PLAY.candy.pink,
        light: PLAY.tone.pink.light,
        text: '#FFFFFF',
        deep: '#C8306E',
        panel: { from: '#D04A82', to: '#94245A' },
      },
      mate: {
        base: PLAY.candy.lime,
        light: PLAY.tone.lime.light,
        text: PLAY.ink,
        deep: PLAY.tone.lime.dark,
        panel: { from: '#3F8F1F', to: '#256012' },
      },
    },
    medal: [
      tone(PLAY.hi, PLAY.candy.yellow, '#A86E00'),
      tone('#E6EEF8', '#B8C6DA', '#6F7F96'),
      tone('#FFC9A3', '#E8924B', '#9A5522'),
    ],
    outcome: {
      won: { banner: PLAY_PLATES.accent, splash: PLAY.candy.yellow },
      lost: { banner: PLAY_PLATES.quiet, splash: '#7C8FD8' },
      draw: {
        banner: candyFace('#E3CCFF', PLAY.tone.grape.light, PLAY.candy.grape),
        splash: PLAY.tone.grape.light,
      },
    },
    card: {
      idle: {
        shade: 'rgba(184,147,106,0.16)',
        gloss: 'rgba(255,255,255,0.55)',
        rim: 'rgba(255,255,255,0.9)',
      },
      picked: { shade: 'rgba(20,6,50,0.22)', gloss: 'rgba(255,255,255,0.2)', rim: 'rgba(255,255,255,0.55)' },
      pickedEdge: PLAY.tile.selected.shelf,
      glow: 'rgba(166,107,240,0.75)',
      nudged: NUDGED_CARD,
      muted: MUTED_CARD,
    },
    band: {
      duel: { from: PLAY.tone.sky.light, to: PLAY.candy.sky, text: '#FFFFFF' },
      team: { from: PLAY.tone.grape.light, to: PLAY.candy.grape, text: '#FFFFFF' },
    },
    confetti: [
      PLAY.candy.pink,
      PLAY.candy.sky,
      PLAY.candy.lime,
      PLAY.candy.yellow,
      PLAY.candy.grape,
      '#FFFFFF',
    ],
    rain: RAIN,
    solvedFlash: SOLVED_FLASH,
    dismiss: { fill: PLAY.tone.grape.base, rim: PLAY.ink, ledge: PLAY.ink, mark: '#FFFFFF' },
  },
  adult: {
    ground: '#17100C',
    groundDeep: '#0E0A08',
    groundDeepest: '#0A0705',
    groundHigh: '#24170F',
    groundGlow: '#E8B64A',
    groundWarm: 'rgba(232,182,74,0.2)',
    groundShade: '#000000',
    sky: tone('#3A2618', '#24170F', '#0E0A08'),
    stage: tone('#8A6A2E', '#3A2814', '#120B07'),
    onGround: '#FFE9A8',
    onGroundSoft: 'rgba(255,233,168,0.72)',
    onGroundAccent: '#E8B64A',
    onGroundDanger: '#FF9A8A',
    onGroundSuccess: '#9FE870',
    onGroundTitle: '#FFE9A8',
    glass: 'rgba(255,233,168,0.08)',
    glassRim: 'rgba(232,182,74,0.4)',
    sheet: '#17100C',
    sheetCard: '#24170F',
    sheetWell: '#0E0A08',
    sheetLine: 'rgba(232,182,74,0.28)',
    sheetEdge: '#8A5A16',
    sheetHighlight: '#3A2A0A',
    sheetMuted: '#0E0A08',
    onSheet: '#FFE9A8',
    onSheetSoft: 'rgba(255,233,168,0.72)',
    onSheetAccent: '#E8B64A',
    danger: '#FF9A8A',
    success: '#9FE870',
    face: ADULT.cream,
    onFace: ADULT.ink,
    onFaceSoft: '#5C3D1E',
    onFaceDanger: '#8E2414',
    onFaceSuccess: '#2F5E12',
    outline: ADULT.ink,
    shadow: '#000000',
    gloss: '#FFF1B8',
    accent: ADULT.candy.yellow,
    accentLight: ADULT.tone.yellow.light,
    accentDark: ADULT.tone.yellow.dark,
    onAccent: ADULT.ink,
    dangerFill: '#D6443A',
    successFill: '#7ED957',
    noticeFill: ADULT.candy.pink,
    onNotice: METAL_TONES.copper.text,
    muted: '#3A2618',
    onMuted: 'rgba(255,233,168,0.6)',
    disabled: { rim: '#000000', from: '#5A4632', to: '#3A2618', ledge: '#000000', text: '#B8A578' },
    rightFlash: '#34C759',
    wrongFlash: '#E5384F',
    lastLife: '#FF2E5F',
    scrim: 'rgba(14,10,8,0.8)',
    shade: 'rgba(14,10,8,0.55)',
    frost: 'rgba(190,235,255,0.3)',
    note: '#1B1209',
    onNote: '#FFE9A8',
    scanField: '#FFFFFF',
    scanMark: ADULT.ink,
    plate: ADULT_PLATES,
    choice: [BRASS_CHOICE, BRASS_CHOICE, BRASS_CHOICE, BRASS_CHOICE],
    verdict: {
      right: tone('#D9FFC4', '#9FE870', '#22480F'),
      wrong: tone('#FFC9BF', '#F08A78', '#4A1610'),
      answer: METAL_TONES.silver,
    },
    bubble: [ADULT.card, '#FFE9A8', ADULT.cream, '#FFF1B8', ADULT.paper, ADULT.tint],
    clock: ['#FF6B55', '#E0895A', '#E8B64A', '#9FE870'],
    side: {
      me: {
        base: '#E8B64A',
        light: '#FFE9A8',
        text: ADULT.ink,
        deep: '#3A2814',
        panel: gradient(ADULT_PLATES.accent),
      },
      rival: {
        base: '#E0895A',
        light: '#FFD2B0',
        text: '#2A1206',
        deep: '#4A1E10',
        panel: gradient(ADULT_PLATES.warm),
      },
      mate: {
        base: '#8FDCFA',
        light: '#D6F2FF',
        text: '#0E1E28',
        deep: '#1C3A4A',
        panel: gradient(ADULT_PLATES.cool),
      },
    },
    medal: [METAL_TONES.gold, METAL_TONES.silver, METAL_TONES.copper],
    outcome: {
      won: { banner: ADULT_PLATES.accent, splash: ADULT_PLATES.accent.rim },
      lost: { banner: ADULT_PLATES.danger, splash: ADULT_PLATES.danger.rim },
      draw: { banner: ADULT_PLATES.warm, splash: ADULT_PLATES.warm.rim },
    },
    card: {
      idle: {
        shade: 'rgba(138,90,22,0.24)',
        gloss: 'rgba(255,250,225,0.6)',
        rim: 'rgba(255,255,240,0.95)',
        plate: 'rgba(138,90,22,0.45)',
      },
      picked: {
        shade: 'rgba(0,0,0,0.4)',
        gloss: 'rgba(255,215,106,0.14)',
        rim: 'rgba(255,225,140,0.8)',
        plate: 'rgba(255,215,106,0.55)',
      },
      pickedEdge: '#FFD76A',
      glow: 'rgba(255,201,60,0.85)',
      nudged: NUDGED_CARD,
      muted: MUTED_CARD,
    },
    band: {
      duel: { from: METAL_TONES.copper.light, to: METAL_TONES.copper.base, text: '#FFFFFF' },
      team: { from: METAL_TONES.gold.light, to: METAL_TONES.gold.dark, text: '#FFFFFF' },
    },
    confetti: [
      METAL_TONES.copper.base,
      METAL_TONES.silver.base,
      ADULT.candy.lime,
      METAL_TONES.gold.base,
      METAL_TONES.gold.light,
      METAL_TONES.copper.light,
    ],
    rain: RAIN,
    solvedFlash: SOLVED_FLASH,
    dismiss: { fill: '#3A2412', rim: '#B8822A', ledge: '#000000', mark: '#FFE9A8' },
  },
};

/** The loading frame's ground in either skin; the page's own first frame (index.html) paints the same. */
export const FIRST_FRAME = '#1C1C1F';

const HEX = /^#([0-9a-f]{6})$/i;

/** A token's colour at an opacity from 0 to 1, for veils, glows and faint lines of that role. */
export function withAlpha(color: string, alpha: number): string {
  const hex = HEX.exec(color)?.[1];
  if (!hex) throw new Error('withAlpha takes a six-digit hexadecimal colour');
  const [red, green, blue] = [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${red},${green},${blue},${alpha})`;
}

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
