/*
 * Checks the price buttons through the rendered page: what a press plays and hands over, when the
 * buttons lock, and which tones they take. The sound module is replaced by a recorder that writes
 * to the shared effects list, while grid() starts a run, renders the component and returns the
 * collected picks and the theme. The hooks empty that list before each test and clear the page and
 * storage after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startRunIn } from '../../ui/bootTestSupport';

const effects: string[] = [];
// Vitest hoists this call above the effects constant. That works because the list is read when
// playSfx runs, not when the mock is set up.
vi.mock('../../shell/services/sound', () => ({ playSfx: (name: string) => effects.push(`sfx ${name}`) }));

const OPTIONS = ['50000', '100000', '150000', '200000'];
/**
 * The same prices in tomans, ten rials each: 50000 rials reads as 5 thousand. The spaces are
 * non-breaking, and a lookup by name needs them.
 */
const LABELS = [
  '۵\u00a0هزار\u00a0تومن',
  '۱۰\u00a0هزار\u00a0تومن',
  '۱۵\u00a0هزار\u00a0تومن',
  '۲۰\u00a0هزار\u00a0تومن',
];

// Loads the module ahead with a long limit, so the first test does not spend its own time on it.
beforeAll(() => import('./PriceChoices'), 30_000);

beforeEach(() => {
  effects.length = 0;
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});

async function grid(props: Partial<import('./PriceChoices').PriceChoicesProps> = {}) {
  const theme = await startRunIn('play');
  const { PriceChoices } = await import('./PriceChoices');
  const picks: bigint[] = [];
  render(<PriceChoices options={OPTIONS} onPick={(rials) => picks.push(rials)} {...props} />);
  return { picks, theme };
}

const button = (label: string) => screen.getByRole('button', { name: label });
/** The bottom colour of a button's face: its gradient's backing colour. */
const faceColor = (label: string) =>
  (button(label).querySelector('[data-testid="price-choice-face"] > div') as HTMLElement).style
    .backgroundColor;

describe('PriceChoices', () => {
  it.each([
    ['a click', (target: HTMLElement) => fireEvent.click(target)],
    [
      'a finger as it lifts, before any click',
      (target: HTMLElement) => {
        const finger = { identifier: 1, pageX: 40, pageY: 40, clientX: 40, clientY: 40, target };
        fireEvent.touchStart(target, { touches: [finger], changedTouches: [finger] });
        // A lifted finger is gone from touches and appears in changedTouches alone. No click is
        // fired, so the pick must come from the release.
        fireEvent.touchEnd(target, { touches: [], changedTouches: [finger] });
      },
    ],
  ])('plays its sound and hands over the price pressed by %s, in rials', async (_, press) => {
    const { picks } = await grid();
    press(button(LABELS[2] as string));
    expect(effects).toEqual(['sfx confirm']);
    expect(picks).toEqual([150_000n]);
  });

  it('plays nothing and calls nothing while disabled', async () => {
    const { picks } = await grid({ disabled: true });
    fireEvent.click(button(LABELS[0] as string));
    expect(button(LABELS[0] as string).getAttribute('aria-disabled')).toBe('true');
    expect([effects, picks]).toEqual([[], []]);
  });

  it('locks every button once revealed, the right price in the answer tone, the rest faded', async () => {
    // A null picked is a reveal without a guess; 100000 is the second option, hence the opacity of
    // 1 in second place.
    const { picks } = await grid({ reveal: { picked: null, actual: '100000' } });
    fireEvent.click(button(LABELS[1] as string));
    expect(picks).toEqual([]);
    expect(faceColor(LABELS[1] as string)).toBe('rgb(181, 144, 255)');
    expect(LABELS.map((label) => button(label).style.opacity)).toEqual(['0.45', '1', '0.45', '0.45']);
  });

  it('changes its tones at once when the live skin changes', async () => {
    const { theme } = await grid();
    expect(faceColor(LABELS[0] as string)).toBe('rgb(143, 220, 250)');
    act(() => {
      theme.setLookTrack('adult');
    });
    expect(faceColor(LABELS[0] as string)).toBe('rgb(232, 182, 74)');
  });
});
