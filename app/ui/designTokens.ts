import { CANDY_NAMES, PALETTES, type Skin, type Tone } from '../shell/services/palettes';

/** The four puzzle group colours by level 0 to 3, the same in both skins. */
const GROUP_COLORS = ['#F9DF6D', '#A0C35A', '#B0C4EF', '#BA81C5'] as const;
/** The darker shelf under each group colour. */
const GROUP_SHELVES = ['#C9A92A', '#6E9030', '#6F88C4', '#8A4F98'] as const;
/** The dark of a colour that is no candy base. */
const PLAIN_DARK = 'rgba(0,0,0,0.28)';

/** The three font families, under the names the frame loads them by. */
export const fonts = {
  display: 'Lalezar_400Regular',
  body: 'Vazirmatn_400Regular',
  bold: 'Vazirmatn_700Bold',
} as const;

/** The colours and tones of one skin, and the tone lookups over its candy colours. */
export function designTokens(skin: Skin) {
  const { tone: candyTone, tile, ...palette } = PALETTES[skin];
  const colors = { ...palette, panel: 'rgba(255,255,255,0.14)', group: GROUP_COLORS };

  /** The candy tone whose base is `color`; any other colour stands as its own light and base. */
  function toneOf(color: string): Tone {
    const name = CANDY_NAMES.find((candy) => candyTone[candy].base === color);
    return name ? candyTone[name] : { light: color, base: color, dark: PLAIN_DARK };
  }

  return {
    colors,
    candyTone,
    tile,
    groupShelf: GROUP_SHELVES,
    toneOf,
    shelfOf: (color: string) => toneOf(color).dark,
  };
}
