// What a player would notice on a screen at rest: each look reads the drawn page and names what it finds, so a
// flow fails on an unreadable screen as it fails on a page error.
import type { Page } from 'playwright-core';
import { onPage, timed } from './stepTimes';

/** One thing a look found: the element, as a short selector-like description, and its text. */
export interface Sighting {
  readonly element: string;
  readonly text: string;
  readonly detail: string;
}

export interface Look {
  /** The name a flow's allowance gives, such as "contrast". */
  readonly name: string;
  find(page: Page): Promise<readonly Sighting[]>;
}

/** A sighting a flow expects: by look, and optionally by a piece of the element's text or a pattern of it. */
export interface LookAllowance {
  readonly look: string;
  readonly text?: string | RegExp;
}

const allows = (allowance: LookAllowance, look: string, sighting: Sighting) =>
  allowance.look === look &&
  (allowance.text === undefined ||
    (typeof allowance.text === 'string'
      ? sighting.text.includes(allowance.text)
      : allowance.text.test(sighting.text)));

/** Runs every look over the page; gives one line per sighting no allowance covers. */
export async function lookOver(
  page: Page,
  looks: readonly Look[],
  allowances: readonly LookAllowance[],
  where: string,
): Promise<string[]> {
  const lines: string[] = [];
  for (const look of looks) {
    for (const sighting of await timed(onPage(page, `look ${look.name}`), () => look.find(page))) {
      if (allowances.some((allowance) => allows(allowance, look.name, sighting))) continue;
      lines.push(
        `${look.name} at ${where}: ${sighting.element} «${sighting.text}» ${sighting.detail}`.trim(),
      );
    }
  }
  return lines;
}
