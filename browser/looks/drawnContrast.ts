// Text that does not stand out from what is drawn behind it, read from the pictures rather than from the page's
// styles: a second shot with every text drawn clear gives what lies behind each text box (a picture, a
// gradient, a layer under a see-through one), and the pixels the two shots disagree on are the text's own
// strokes. A text's figure is the contrast its strongest strokes reach against what lies under them, in its
// weakest piece, so a text over a picture is judged too, where the style-reading look can only call it undecided.
// Emoji, drawings' lettering, controls out of play and texts under another layer are left out.
import { appendFileSync, mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Look, Sighting } from '../looks';
import { HIT_TEST, type HitTest, installHitTest } from './hitTest';
import { type Picture, picture } from './picture';
import { DRAWN_CONTRAST_REPORT, REPORTS_FOLDER } from './reports';

/**
 * The least figure a text may reach; a text at least 24 px, or 18.66 px and bold, may reach the large one. The
 * strokes of small anti-aliased text rarely reach their full colour, so these lie under the 4.5:1 and 3:1 of
 * the styles: a first reading of the home, tutorial, treasury, tournament and chat flows.
 */
export const DRAWN_NEEDED = { text: 3, large: 2.2 } as const;
/** The share of a piece's strokes under its figure: the piece is judged by its strongest tenth. */
const STRONGEST = 0.9;
/** A pixel the two shots disagree on by this much, in red, green and blue together, is a stroke of text. */
const STROKE = 24;
/** A piece of a line with fewer strokes than this (a gap between words, a dot) is not judged. */
const LEAST_STROKES = 12;

interface Box {
  readonly element: string;
  readonly text: string;
  readonly large: boolean;
  readonly rects: readonly (readonly [number, number, number, number])[];
}

interface Judged extends Box {
  readonly figure: number;
}

/** Every visible text's holder, its text, whether it is large, and its line boxes on the screen; and the screen's width. */
const textBoxes = (page: Page) =>
  page.evaluate((hitTest) => {
    const { coverAt, probe } = (globalThis as unknown as Record<string, HitTest>)[hitTest] as HitTest;
    const boxes: {
      element: string;
      text: string;
      large: boolean;
      rects: [number, number, number, number][];
    }[] = [];
    const holders = new Map<Element, Text[]>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const parent = node.parentElement;
      if (!parent || (node.textContent ?? '').trim() === '' || parent.closest('svg, script, style')) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A drawing's own lettering, and a control out of play, are not read as the screen's texts.
      if (parent.closest('[data-art], [aria-disabled="true"], [disabled]')) continue;
      holders.set(parent, [...(holders.get(parent) ?? []), node]);
    }
    const range = document.createRange();
    // One probe for every line: each would otherwise restyle the whole page twice.
    probe(() => {
      for (const [holder, nodes] of holders) {
        const style = getComputedStyle(holder);
        const size = Number.parseFloat(style.fontSize);
        const bold = Number.parseInt(style.fontWeight, 10) >= 700;
        const rects: [number, number, number, number][] = [];
        for (const node of nodes) {
          // Word by word: an emoji is a picture of its own, not a stroke of the text.
          const text = node.textContent ?? '';
          const wordRects = [...text.matchAll(/\S+/g)]
            .filter(([word]) => !/^(?:\p{Extended_Pictographic}|\u200d|\ufe0f)+$/u.test(word))
            .flatMap((word) => {
              range.setStart(node, word.index);
              range.setEnd(node, word.index + word[0].length);
              return [...range.getClientRects()];
            });
          for (const rect of wordRects) {
            const left = Math.max(0, rect.left);
            const top = Math.max(0, rect.top);
            const right = Math.min(innerWidth, rect.right);
            const bottom = Math.min(innerHeight, rect.bottom);
            // A line under another layer (a sheet's veil, a popup) is dimmed on purpose, or not in sight.
            const shown =
              right - left >= 4 &&
              bottom - top >= 4 &&
              coverAt(holder, (left + right) / 2, (top + bottom) / 2).kind === 'shown';
            if (shown) rects.push([left, top, right, bottom]);
          }
        }
        if (rects.length === 0) continue;
        const role = holder.getAttribute('role');
        boxes.push({
          element: `${holder.tagName.toLowerCase()}${role ? `[role=${role}]` : ''}`,
          text: nodes
            .map((node) => node.textContent ?? '')
            .join('')
            .trim()
            .slice(0, 60),
          large: size >= 24 || (size >= 18.66 && bold),
          rects,
        });
      }
    });
    return { boxes, width: innerWidth };
  }, HIT_TEST);

/** Draws every text clear, shadow and all, for a moment, or gives them back, through their own style. */
const clearTexts = (page: Page, clear: boolean) =>
  page.evaluate((hidden) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const holders = new Set<HTMLElement>();
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.parentElement && (node.textContent ?? '').trim() !== '') holders.add(node.parentElement);
    for (const holder of holders) {
      if (hidden) {
        holder.dataset.drawnAs = `${holder.style.color}|${holder.style.textShadow}`;
        holder.style.color = 'transparent';
        holder.style.textShadow = 'none';
      } else if (holder.dataset.drawnAs !== undefined) {
        const [color = '', shadow = ''] = holder.dataset.drawnAs.split('|');
        holder.style.color = color;
        holder.style.textShadow = shadow;
        delete holder.dataset.drawnAs;
      }
    }
  }, clear);

/** A channel of an sRGB colour as light, for each of its 256 values. */
const LIGHT = Array.from({ length: 256 }, (_, value) => {
  const part = value / 255;
  return part <= 0.03928 ? part / 12.92 : ((part + 0.055) / 1.055) ** 2.4;
});

const luminance = (data: Uint8Array, at: number) =>
  0.2126 * (LIGHT[data[at] ?? 0] ?? 0) +
  0.7152 * (LIGHT[data[at + 1] ?? 0] ?? 0) +
  0.0722 * (LIGHT[data[at + 2] ?? 0] ?? 0);

/**
 * Each box with the contrast its strokes reach in `drawn` against `without`, the same screen with every text
 * drawn clear; `viewWidth` is the page's width in its own pixels, which the boxes are measured in.
 */
export function figuresOf(
  drawn: Picture,
  without: Picture,
  boxes: readonly Box[],
  viewWidth: number,
): Judged[] {
  const scale = drawn.width / viewWidth;
  const a = drawn.data;
  const b = without.data;
  /** The contrast a stroke pixel reaches against the same pixel without the text. */
  const strokeAt = (x: number, y: number) => {
    const at = (y * drawn.width + x) * 4;
    let apart = 0;
    for (let part = 0; part < 3; part += 1) apart += Math.abs((a[at + part] ?? 0) - (b[at + part] ?? 0));
    if (apart < STROKE) return undefined;
    const [light = 0, dark = 0] = [luminance(a, at), luminance(b, at)].sort((one, two) => two - one);
    return (light + 0.05) / (dark + 0.05);
  };
  const strongestOf = (figures: number[]) => {
    figures.sort((one, two) => one - two);
    return figures[Math.floor((figures.length - 1) * STRONGEST)] ?? 0;
  };
  // A text is judged piece by piece along its lines, a piece as wide as the line is tall, so that the part of it
  // over the lightest or darkest patch of a picture counts: its weakest piece gives its figure.
  return boxes.map((box) => {
    let figure = Number.POSITIVE_INFINITY;
    for (const rect of box.rects) {
      const [x0 = 0, y0 = 0, x1 = 0, y1 = 0] = rect.map((edge) => Math.round(edge * scale));
      const piece = Math.max(8, y1 - y0);
      for (let from = x0; from < x1; from += piece) {
        const figures: number[] = [];
        for (let y = y0; y < y1; y += 1)
          for (let x = from; x < Math.min(x1, from + piece); x += 1) {
            const reached = strokeAt(x, y);
            if (reached !== undefined) figures.push(reached);
          }
        if (figures.length >= LEAST_STROKES) figure = Math.min(figure, strongestOf(figures));
      }
    }
    return { ...box, figure };
  });
}

/** Each text box with the contrast its strokes reach against what the shot without texts shows under them. */
export async function drawnContrasts(page: Page): Promise<Judged[]> {
  await installHitTest(page);
  const { boxes, width } = await textBoxes(page);
  if (boxes.length === 0) return [];
  const shown = await picture(page);
  await clearTexts(page, true);
  const bare = await picture(page).finally(() => clearTexts(page, false));
  return figuresOf(shown, bare, boxes, width);
}

/** Whether a judged text falls under the figure its size needs. */
export const underNeeded = (box: Judged): boolean => box.figure < DRAWN_NEEDED[box.large ? 'large' : 'text'];

/**
 * Lists every text's figure in `.reports/drawn-contrast.txt`, those under their bound marked «under», for a
 * person to look at; it fails no flow until the screens it lists are mended and its bounds checked on them.
 */
export const drawnContrast: Look = {
  name: 'drawn-contrast',
  async find(page: Page): Promise<readonly Sighting[]> {
    const judged = (await drawnContrasts(page)).filter((box) => Number.isFinite(box.figure));
    if (judged.length === 0) return [];
    mkdirSync(REPORTS_FOLDER, { recursive: true });
    const flow = expect.getState().currentTestName ?? page.url();
    const line = (box: Judged) =>
      `${underNeeded(box) ? 'under' : 'fine'} ${box.figure.toFixed(2)} ${box.large ? 'large' : 'text'} «${box.text}» ${flow}\n`;
    appendFileSync(DRAWN_CONTRAST_REPORT, judged.map(line).join(''));
    return [];
  },
};
