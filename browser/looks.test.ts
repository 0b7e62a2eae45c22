/*
 * Feeds lookOver a hand-made look with two fixed sightings and checks which lines outlast the
 * allowances and how a line is worded; the page is an empty object the look never reads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Look, lookOver } from './looks';

const page = {} as Page;
const contrast: Look = {
  name: 'contrast',
  find: async () => [
    { element: 'div[role=button]', text: 'بعداً', detail: '1.6:1' },
    { element: 'div', text: 'سلام', detail: '3.9:1' },
  ],
};

describe('looking over a screen', () => {
  // The number is what remains of two sightings: /^بعد/ covers «بعداً» but not «سلام», which
  // leaves 1.
  it.each([
    ['nothing allowed', [], 2],
    ['the look allowed whole', [{ look: 'contrast' }], 0],
    ['one text allowed', [{ look: 'contrast', text: 'سلام' }], 1],
    ['a pattern of the text', [{ look: 'contrast', text: /^بعد/ }], 1],
    ['another look allowed', [{ look: 'clipped' }], 2],
  ])('%s', async (_, allowances, count) => {
    const lines = await lookOver(page, [contrast], allowances, 'home');
    expect(lines).toHaveLength(count);
  });

  it('names the look, the step, the element and its text', async () => {
    const [line] = await lookOver(page, [contrast], [], 'home');
    expect(line).toBe('contrast at home: div[role=button] «بعداً» 1.6:1');
  });
});
