/*
 * Drives the hint sheet with its economy calls and its sound replaced, so each test decides what
 * the offer and the purchase answer. Owner plays the parent: it keeps the given hints and the open
 * flag, which lets a test see what reaches the parent after the sheet is gone. A test sets the
 * mocks, renders, and then waits with settle, because the offer comes through a promise and no row
 * exists before it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HintPayload, SoloHints } from '../../../rules/index';
import { ApiError } from '../../shell/services/client';

/**
 * Hoisted because vi.mock factories run before the ordinary constants of the module get their
 * values.
 */
const shop = vi.hoisted(() => ({
  fetchHints: vi.fn<(id: string) => Promise<SoloHints>>(),
  takeHint: vi.fn<(id: string, kind: string) => Promise<unknown>>(),
}));
vi.mock('../../shop/economy', () => shop);
vi.mock('../../shell/services/sound', () => ({ playSfx: () => {} }));

const { HintSheet } = await import('./HintSheet');
const { runBack, Text } = await import('../../ui');

const TITLE: HintPayload = { kind: 'group_title', level: 1, titleFa: 'قبل از انقلاب' };

/**
 * An offer with nothing blocked, two kinds and a balance of 120 that covers both prices. The
 * spread comes last, so a test's change wins over these values.
 */
const offer = (change: Partial<SoloHints> = {}): SoloHints => ({
  options: [
    { kind: 'group_title', price: 15 },
    { kind: 'pair', price: 35 },
  ],
  used: 0,
  max: 2,
  minLevel: 2,
  level: 3,
  balance: 120,
  tokens: 0,
  blocked: null,
  given: [],
  ...change,
});

/** The sheet as the solo screen holds it: the given hints in its own state, the setter as `onGiven`. */
function Owner({ onClose = () => {} }: { onClose?: () => void }) {
  const [given, setGiven] = useState<HintPayload[]>([]);
  const [open, setOpen] = useState(true);
  const close = () => {
    onClose();
    setOpen(false);
  };
  return (
    <>
      {open ? <HintSheet sessionId="game-1" onGiven={setGiven} onClose={close} /> : null}
      <Text>{`given ${given.length}`}</Text>
    </>
  );
}

/**
 * The zero timeout lets promise chains that are already resolved run first, and act then applies
 * the state they set.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Matches a part of the row's label, which holds the kind and the price, and throws when no such
 * row exists.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });

beforeAll(() => import('./HintSheet'), 30_000);

// The reset also clears the call counts, which the exact counts below rely on.
beforeEach(() => {
  shop.fetchHints.mockReset().mockResolvedValue(offer({ given: [TITLE] }));
  shop.takeHint.mockReset();
});
afterEach(cleanup);

describe('HintSheet', () => {
  it('loads once per opening and hands the given hints to its owner', async () => {
    render(<Owner />);
    await settle();
    // A second wait would bring out a repeated load: handing over the hints redraws Owner, and a
    // load tied to that drawing would fetch again.
    await settle();
    expect(shop.fetchHints).toHaveBeenCalledTimes(1);
    expect(shop.fetchHints).toHaveBeenCalledWith('game-1');
    expect(screen.getByText('given 1')).toBeTruthy();
    expect(screen.getByText('موجودی: ۱۲۰ سکه – توکن راهنما: ۰')).toBeTruthy();
    expect(screen.getByText('۰ از ۲ راهنمای این بازی')).toBeTruthy();
  });

  it.each([
    ['LEVEL', 'راهنما از سطح ۲ باز می\u200cشود.'],
    ['LIMIT', 'در هر بازی حداکثر ۲ راهنما می\u200cشود گرفت.'],
  ] as const)('blocked by %s says why and lets no row be pressed', async (blocked, text) => {
    // Only the reason changes, while level 3 and zero used hints stay, so the sheet has to go by
    // the reason and not by the numbers.
    shop.fetchHints.mockResolvedValue(offer({ blocked }));
    render(<Owner />);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.click(row(/دو کارت/));
    expect(shop.takeHint).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'با توکن'],
    [0, '۳۵ سکه'],
  ])('with %s tokens prices a pair as %s', async (tokens, price) => {
    // The same pair priced 35 reads as paid by token with 1 token and as 35 coins with 0.
    shop.fetchHints.mockResolvedValue(offer({ tokens }));
    render(<Owner />);
    await settle();
    expect(row(/دو کارت/).textContent).toContain(price);
  });

  it('takes one hint at a time, closes at once, and hands over the next load after closing', async () => {
    // The purchase stays open until the test calls pay, so both clicks fall within the first one.
    let pay: (value: unknown) => void = () => {};
    shop.takeHint.mockReturnValue(new Promise((resolve) => (pay = resolve)));
    const onClose = vi.fn();
    render(<Owner onClose={onClose} />);
    await settle();
    fireEvent.click(row(/نام یکی/));
    fireEvent.click(row(/دو کارت/));
    expect(shop.takeHint.mock.calls).toEqual([['game-1', 'group_title']]);
    // Two given hints against one in the first load, so "given 2" can only come from the load that
    // the purchase starts.
    shop.fetchHints.mockResolvedValue(offer({ given: [TITLE, { ...TITLE, level: 2 }] }));
    await act(async () => pay({}));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    await settle();
    expect(shop.fetchHints).toHaveBeenCalledTimes(2);
    expect(screen.getByText('given 2')).toBeTruthy();
  });

  it('keeps itself open after a refusal, with its text, and lets the rows be pressed again', async () => {
    // The first purchase is refused and later ones succeed, so pressing one row twice covers both
    // the refusal and the retry.
    shop.takeHint.mockRejectedValueOnce(new ApiError(409, 'game_over')).mockResolvedValue({});
    const onClose = vi.fn();
    render(<Owner onClose={onClose} />);
    await settle();
    fireEvent.click(row(/دو کارت/));
    await settle();
    expect(screen.getByText('بازی تمام شده است.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(row(/دو کارت/));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows only its error and a way out when the offer does not load', async () => {
    shop.fetchHints.mockRejectedValue(new TypeError('Failed to fetch'));
    const onClose = vi.fn();
    render(<Owner onClose={onClose} />);
    await settle();
    expect(screen.getByText('راهنما در دسترس نیست.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /دو کارت/ })).toBeNull();
    // The backdrop and the close square share this label; the backdrop comes first in the tree.
    fireEvent.click(screen.getAllByRole('button', { name: 'بستن' })[0] as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes by its close square, its backdrop and the back key', async () => {
    const onClose = vi.fn();
    render(<HintSheet sessionId="game-1" onGiven={() => {}} onClose={onClose} />);
    await settle();
    // Two buttons and the back key make three calls. This onClose leaves the sheet mounted, so all
    // three ways can be tried on one sheet.
    for (const close of screen.getAllByRole('button', { name: 'بستن' })) fireEvent.click(close);
    act(() => {
      runBack();
    });
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});
