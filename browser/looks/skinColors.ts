// A screen drawn in the other skin's colours: the share of the shot's pixels, outside drawings (`data-art`: the
// characters, scenes, item pictures and avatars keep colours of their own), that lie near the other skin's
// signature colours, the play purples and candies or the adult browns and brass. The skin marks on the page say
// which skin the run draws; this look reads what is drawn. It runs after the other looks, as it hides the
// drawings for a moment.
import { appendFileSync, mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { PALETTES, SKIN_COLORS, type Skin } from '../../app/shell/services/palettes';
import type { Look, Sighting } from '../looks';
import { type Picture, picture } from './picture';
import { REPORTS_FOLDER, SKIN_SHARE_REPORT } from './reports';

const play = PALETTES.play;
const adult = PALETTES.adult;

/** The colours that say a skin at a glance: its grounds and the fills only it draws. */
export const SIGNATURES: Readonly<Record<Skin, readonly string[]>> = {
  play: [
    play.bgTop,
    play.bgBottom,
    play.deep,
    play.deeper,
    SKIN_COLORS.play.ground,
    SKIN_COLORS.play.groundDeep,
    SKIN_COLORS.play.groundHigh,
    play.candy.yellow,
    play.candy.pink,
    play.candy.grape,
  ],
  adult: [
    adult.bgTop,
    adult.bgBottom,
    adult.deep,
    adult.deeper,
    adult.candy.yellow,
    adult.tone.yellow.dark,
    adult.candy.grape,
  ],
};

/** How far, in red, green and blue together, a pixel may lie from a signature colour and still count as it. */
export const NEAR = 12;
/**
 * The share of the judged pixels in the other skin's colours from which a shot counts as drawn in it. Measured
 * over 516 shots of 28 flow files in both skins, the screens drawn in their own skin reach at most 0.5% (an
 * earlier measure, before the last screens took the palette's colours, 2.2%; a run lists every shot's share
 * in the report); a screen with its colours written in the other skin fills 75% (adult) to 99% (play) of its
 * judged pixels with them.
 */
export const WRONG_SKIN_SHARE = 0.03;

export interface SkinShare {
  /** Pixels outside drawings. */
  readonly judged: number;
  /** Of those, the ones near one of the other skin's signature colours. */
  readonly near: number;
  /** The signature colour most of them lie near. */
  readonly mostly: string;
}

/** Hides every drawing for a moment, or shows them again, through their own style (the page's policy lets in
 * no style sheet of the harness's). */
const hideArt = (page: Page, hide: boolean) =>
  page.evaluate((hidden) => {
    for (const element of document.querySelectorAll<HTMLElement>('[data-art]')) {
      if (hidden) element.dataset.shownAs = element.style.visibility;
      element.style.visibility = hidden ? 'hidden' : (element.dataset.shownAs ?? '');
    }
  }, hide);

/** Each signature colour's red, green and blue. */
const channelsOf = (hex: string) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

/**
 * The share of `drawn`'s pixels near the signatures, among those it shares with `without`, the same screen with
 * its drawings hidden.
 */
export function shareOf(
  drawn: Picture,
  without: Picture,
  signatures: readonly string[],
  near = NEAR,
): SkinShare {
  const shown = drawn.data;
  const bare = without.data;
  if (shown.length !== bare.length) return { judged: 0, near: 0, mostly: '' };
  // Flat and typed: the loop runs over every pixel of two shots at each step of every flow.
  const colours = Int32Array.from(signatures.flatMap(channelsOf));
  const counts = new Array<number>(signatures.length).fill(0);
  const reach = near * near;
  let judged = 0;
  let close = 0;
  for (let at = 0; at < shown.length; at += 4) {
    const red = shown[at] ?? 0;
    const green = shown[at + 1] ?? 0;
    const blue = shown[at + 2] ?? 0;
    const apart =
      Math.abs(red - (bare[at] ?? 0)) +
      Math.abs(green - (bare[at + 1] ?? 0)) +
      Math.abs(blue - (bare[at + 2] ?? 0));
    if (apart > 6) continue;
    judged += 1;
    for (let hit = 0; hit < signatures.length; hit += 1) {
      const dr = red - (colours[hit * 3] ?? 0);
      const dg = green - (colours[hit * 3 + 1] ?? 0);
      const db = blue - (colours[hit * 3 + 2] ?? 0);
      if (dr * dr + dg * dg + db * db > reach) continue;
      close += 1;
      counts[hit] = (counts[hit] ?? 0) + 1;
      break;
    }
  }
  const most = counts.indexOf(Math.max(...counts));
  return { judged, near: close, mostly: close === 0 ? '' : (signatures[most] ?? '') };
}

/**
 * The shot's share of the other skin's colours. A drawing may lie under the whole screen (a scene behind a
 * page), so it is told apart by a second shot with every drawing hidden: a pixel the two shots agree on is drawn
 * by the screen itself.
 */
export async function skinShare(page: Page, shownSkin: Skin): Promise<SkinShare> {
  const shown = await picture(page);
  await hideArt(page, true);
  const bare = await picture(page).finally(() => hideArt(page, false));
  return shareOf(shown, bare, SIGNATURES[shownSkin === 'play' ? 'adult' : 'play']);
}

/** The skin the page's root says its run draws, or null while it is not one skin. */
const shownSkin = (page: Page) =>
  page.evaluate(() => {
    const { bootSkin, liveSkin } = document.documentElement.dataset;
    return bootSkin !== undefined && bootSkin === liveSkin ? bootSkin : null;
  });

export const skinColors: Look = {
  name: 'skin-colours',
  async find(page: Page): Promise<readonly Sighting[]> {
    const skin = await shownSkin(page);
    if (skin !== 'play' && skin !== 'adult') return [];
    const share = await skinShare(page, skin);
    if (share.judged === 0) return [];
    const part = share.near / share.judged;
    mkdirSync(REPORTS_FOLDER, { recursive: true });
    appendFileSync(
      SKIN_SHARE_REPORT,
      `${part.toFixed(4)} ${skin} ${share.mostly} ${expect.getState().currentTestName ?? page.url()}\n`,
    );
    if (part < WRONG_SKIN_SHARE) return [];
    const other = skin === 'play' ? 'adult' : 'play';
    return [
      {
        element: 'page',
        text: `${other} colours`,
        detail: `${(part * 100).toFixed(1)}% of the screen outside drawings lies near the ${other} skin's colours (mostly ${share.mostly}; from ${WRONG_SKIN_SHARE * 100}% on a ${skin} screen is drawn in the other skin)`,
      },
    ];
  },
};
