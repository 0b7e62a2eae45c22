// The adult skin's panel colours, the boot-skin text values and the style remapper: what a unit built for
// the play skin needs to read well on the adult skin's near-black.
import { NO_TEXT_SHADOW } from '../shell/services/darkText';
import { PALETTES, type Skin } from '../shell/services/palettes';

/** The adult panel palette, the same in both skins. */
export const DARK = {
  panel: '#17100C',
  raised: '#24170F',
  field: '#0E0A08',
  frame: '#E8B64A',
  text: '#FFE9A8',
  sub: 'rgba(255,233,168,0.72)',
  line: 'rgba(232,182,74,0.28)',
} as const;

const ADULT = PALETTES.adult;

const BACKGROUND_OF: ReadonlyMap<string, string> = byLowerCase([
  [ADULT.paper, '#201610'],
  [ADULT.cream, '#201610'],
  [ADULT.card, '#17100C'],
  [ADULT.candy.yellow, '#5A3A1C'],
  ['#e8f9d8', '#1C3A12'],
  ['#fff3c4', '#3A2A0A'],
  ['#8fdcfa', '#2A1E16'],
  ['#ffe48a', '#5A3A1C'],
  ['#8bdb4b', '#3E7A22'],
]);

const TEXT_OF: ReadonlyMap<string, string> = byLowerCase([
  [ADULT.ink, '#FFE9A8'],
  ['#7e46d6', '#E8B64A'],
  ['#5a3a7a', 'rgba(255,233,168,0.8)'],
  ['#b3261e', '#FF9A8A'],
  ['#2e7d32', '#9FE870'],
  ['#9a8a7a', 'rgba(255,233,168,0.4)'],
]);

const BRONZE_BORDER = '#8A5A16';

function byLowerCase(pairs: [string, string][]): ReadonlyMap<string, string> {
  return new Map(pairs.map(([from, to]) => [from.toLowerCase(), to]));
}

function remapped(value: unknown, map: ReadonlyMap<string, string>): unknown {
  return typeof value === 'string' ? (map.get(value.toLowerCase()) ?? value) : value;
}

type StyleRecord = Record<string, unknown>;

/**
 * A play-skin style map rewritten for an adult boot: light fills turn dark, ink text cream, ink borders
 * bronze. Only a style's own `backgroundColor`, `color` and `borderColor` are read; a play boot gets the
 * very map back.
 */
export function adultSkinIn<T extends Record<string, object>>(boot: Skin, styles: T): T {
  if (boot === 'play') return styles;
  const entries = Object.entries(styles).map(([name, style]) => {
    const copy: StyleRecord = { ...style };
    if ('backgroundColor' in copy) copy.backgroundColor = remapped(copy.backgroundColor, BACKGROUND_OF);
    if ('color' in copy) copy.color = remapped(copy.color, TEXT_OF);
    if (typeof copy.borderColor === 'string' && copy.borderColor.toLowerCase() === ADULT.ink.toLowerCase()) {
      copy.borderColor = BRONZE_BORDER;
    }
    return [name, copy];
  });
  return Object.fromEntries(entries) as T;
}

/** The text values a boot skin fixes for the run. */
export function bootTextValues(boot: Skin) {
  const adult = boot === 'adult';
  return {
    /** Glyphs on the yellow back buttons of pages. */
    ON_YELLOW: adult ? DARK.text : PALETTES.play.ink,
    /** Spread last into white, ink-shadowed text on a candy face: adult faces are light brass. */
    FACE_TEXT: adult ? { color: ADULT.ink, ...NO_TEXT_SHADOW } : undefined,
    /** Spread last into text drawn straight over a scene. */
    SCENE_TEXT: adult
      ? {
          color: DARK.text,
          textShadowColor: '#000',
          textShadowOffset: { width: 0, height: 0 },
          textShadowRadius: 2,
        }
      : undefined,
  };
}
