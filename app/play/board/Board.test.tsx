import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useLayoutEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { layOutAt } from '../../ui/layoutTestSupport';
import type { BoardCard, BoardVerdict } from './boardRecords';
import { createSelectionStore, fixedSelection, NO_SELECTION, type SelectionSource } from './selectionStore';

const log: string[] = [];
vi.mock('../../shell/services/sound', () => ({ playSfx: (name: string) => log.push(`sfx ${name}`) }));
const nameDraws = vi.hoisted(() => ({ count: 0 }));
const cellDraws = vi.hoisted(() => ({ count: 0 }));
// Each drawing of a cell reads its mark once.
vi.mock('./selectionStore', async (actual) => {
  const unit = await actual<typeof import('./selectionStore')>();
  return {
    ...unit,
    useIsPicked: (...args: Parameters<typeof unit.useIsPicked>) => {
      cellDraws.count++;
      return unit.useIsPicked(...args);
    },
  };
});
vi.mock('../../ui/FitText', async (actual) => {
  const { countingDraws } = await import('../../ui/drawCountTestSupport');
  const unit = await actual<typeof import('../../ui/FitText')>();
  return { ...unit, fittedText: countingDraws(unit.fittedText, nameDraws) };
});

/** The verdict a card's animation plays, told by its moves: a shake to the left first, or a pop past its size. */
function verdictOf(keyframes: Keyframe[]): string | undefined {
  const moves = keyframes.map((frame) => String(frame.transform));
  if (moves.some((move) => move.startsWith('translate(-9px'))) return 'wrong';
  if (moves.some((move) => move.includes('scale(1.09'))) return 'right';
  return undefined;
}

const card = (id: string, nameFa: string): BoardCard => ({ id, nameFa, unitFa: null, iconKey: null });
const CARDS = [card('milk', 'شیر'), card('bread', 'نان'), card('rice', 'برنج'), card('tea', 'چای')];

async function drawBoard(props: {
  cards?: readonly BoardCard[];
  selection?: SelectionSource;
  faceDown?: boolean;
  disabled?: boolean;
  held?: boolean;
  verdict?: BoardVerdict;
  knownWidth?: number;
  deal?: number;
  /** Drawn after the board, in the same commits. */
  after?: ReactNode;
}) {
  const { Board } = await import('./Board');
  const draw = (next: typeof props) => (
    <>
      <Board
        solved={[]}
        cards={next.cards ?? CARDS}
        names={{}}
        selection={next.selection ?? NO_SELECTION}
        onToggle={(id) => log.push(`toggle ${id}`)}
        faceDown={next.faceDown}
        disabled={next.disabled}
        held={next.held}
        verdict={next.verdict}
        knownWidth={next.knownWidth}
        deal={next.deal}
      />
      {next.after}
    </>
  );
  const view = render(draw(props));
  return { rerender: (next: typeof props) => view.rerender(draw(next)) };
}

/** Keeps, at each commit it is drawn in, how many card names had been drawn so far. */
function Commits({ seen }: { seen: number[] }) {
  useLayoutEffect(() => {
    seen.push(nameDraws.count);
  });
  return null;
}

/** Where the page shows a card's cell, whatever its place in the page. */
const shownPlace = (card: Element) => Number(getComputedStyle(card.parentElement as Element).order);
const cardNamed = (name: string) => screen.getByRole('button', { name });
const BACK = 'کارت برگشته؛ تا نوبتت نشده دیده نمی\u200cشود';
/** The cards draw their faces once the board has measured its width, which a busy machine may take a while for. */
const drawn = () => screen.findByRole('button', { name: 'نان' }, { timeout: 10_000 });

beforeAll(() => import('./Board'), 30_000);

beforeEach(() => {
  log.length = 0;
  layOutAt({ width: 360, height: 84 });
  // jsdom animates nothing: the page's animations stand in as lines of the log.
  HTMLElement.prototype.animate = function animate(keyframes, options) {
    const verdict = verdictOf(keyframes as Keyframe[]);
    const { delay } = options as KeyframeAnimationOptions;
    if (verdict) log.push(`verdict ${verdict} after ${delay}`);
    if ((keyframes as Keyframe[]).some((frame) => String(frame.transform).includes('rotateY')))
      log.push('turn');
    return { cancel: () => {} } as Animation;
  } as HTMLElement['animate'];
});

afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Board layout', () => {
  it('draws its cards sized, with their faces, in its first drawing where it is laid out, before any layout report', async () => {
    // The board's box has its width, but no layout report ever comes: the first drawing must size the cards.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(360);
    await drawBoard({});
    const tea = cardNamed('چای');
    expect(parseFloat(getComputedStyle(tea).width)).toBeGreaterThan(0);
    expect(tea.textContent).toBe('چای');
  });

  it('sizes its cards by a width its caller knows, in its first drawing, without laying the page out to read it', async () => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.stubGlobal('ResizeObserver', undefined);
    const reads = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(0);
    nameDraws.count = 0;
    await drawBoard({ knownWidth: 336 });
    const tea = cardNamed('چای');
    expect(parseFloat(getComputedStyle(tea).width)).toBeGreaterThan(0);
    expect(tea.textContent).toBe('چای');
    expect(nameDraws.count).toBe(CARDS.length);
    expect(reads).not.toHaveBeenCalled();
  });

  it('sizes and paints its cards by classes they share, written out once for the board, not inline per card', async () => {
    await drawBoard({ knownWidth: 336 });
    await drawn();
    const cards = screen.getAllByRole('button');
    const inline = cards.flatMap((each) =>
      [each.parentElement, each, ...each.querySelectorAll('*')].map(
        (part) => (part as HTMLElement | null)?.style?.cssText ?? '',
      ),
    );
    expect(inline.filter((style) => /(^|; )(width|height|background-image|order):/.test(style))).toEqual([]);
    const [first, ...rest] = cards.map((each) => getComputedStyle(each).width);
    expect(parseFloat(first ?? '')).toBeGreaterThan(0);
    expect(rest).toEqual(rest.map(() => first));
  });
});

describe('Board taps', () => {
  it('plays "deselect" on a picked card and "select" on another, then reports the id', async () => {
    await drawBoard({ selection: fixedSelection(['milk']) });
    await drawn();
    fireEvent.click(cardNamed('شیر'));
    fireEvent.click(cardNamed('نان'));
    expect(log).toEqual(['sfx deselect', 'toggle milk', 'sfx select', 'toggle bread']);
    expect(cardNamed('شیر').getAttribute('aria-selected')).toBe('true');
    expect(cardNamed('نان').getAttribute('aria-selected')).toBe('false');
  });

  it('marks the cards as the selection changes, without the board being drawn again', async () => {
    const selection = createSelectionStore();
    await drawBoard({ selection });
    await drawn();
    const marks = () => CARDS.map(({ nameFa }) => cardNamed(nameFa).getAttribute('aria-selected'));
    act(() => selection.set(['bread', 'tea']));
    expect(marks()).toEqual(['false', 'true', 'false', 'true']);
    act(() => selection.set(['tea']));
    expect(marks()).toEqual(['false', 'false', 'false', 'true']);
  });

  it("writes out no style rule at a card's first pick: the picked face's are made with the board", async () => {
    const selection = createSelectionStore();
    // A size no other case draws, so that no earlier pick made its picked face's rules.
    await drawBoard({ selection, knownWidth: 312 });
    await drawn();
    const written = vi.spyOn(CSSStyleSheet.prototype, 'insertRule');
    act(() => selection.set(['tea']));
    expect(cardNamed('چای').getAttribute('aria-selected')).toBe('true');
    expect(written).not.toHaveBeenCalled();
  });

  it('hides a card that leaves without drawing it again, in that commit, for the selection that drops it', async () => {
    const selection = createSelectionStore();
    selection.set(['bread']);
    const board = await drawBoard({ selection });
    await drawn();
    const drawsAtCommit: number[] = [];
    nameDraws.count = 0;
    act(() => {
      selection.set([]);
      board.rerender({
        cards: CARDS.filter(({ id }) => id !== 'bread'),
        selection,
        after: <Commits seen={drawsAtCommit} />,
      });
    });
    expect(screen.queryByRole('button', { name: 'نان' })).toBeNull();
    expect(drawsAtCommit).toEqual([0]);
  });

  it('shows a shuffle at once, and moves the cards in the page a card a frame until the page reads as shown', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const board = await drawBoard({});
    await drawn();
    const cards = () => screen.getAllByRole('button');
    const inPage = () => cards().map((each) => each.textContent);
    const shown = () =>
      [...cards()].sort((a, b) => shownPlace(a) - shownPlace(b)).map((each) => each.textContent);
    const shuffled = [3, 1, 0, 2].map((index) => CARDS[index] as BoardCard);
    const names = shuffled.map(({ nameFa }) => nameFa);
    act(() => board.rerender({ cards: shuffled }));
    expect(shown()).toEqual(names);
    expect(inPage()).toEqual(CARDS.map(({ nameFa }) => nameFa));
    for (let frame = 0; frame < CARDS.length && frames.length > 0; frame++) {
      const before = inPage();
      act(() => {
        for (const run of frames.splice(0)) run(performance.now());
      });
      const after = inPage();
      // A frame moves at most one card in the page; the rest keep their order.
      const without = (list: readonly (string | null)[], name: string | null) =>
        list.filter((each) => each !== name).join();
      expect(before.some((name) => without(before, name) === without(after, name))).toBe(true);
      expect(shown()).toEqual(names);
    }
    expect(inPage()).toEqual(names);
  });

  it('lays a new deal down in the page in its own order at once, with a card that was on the board before', async () => {
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const board = await drawBoard({ deal: 1 });
    await drawn();
    const next = [card('salt', 'نمک'), card('sugar', 'شکر'), CARDS[0] as BoardCard, card('oil', 'روغن')];
    act(() => board.rerender({ cards: next, deal: 2 }));
    const names = next.map(({ nameFa }) => nameFa);
    expect(screen.getAllByRole('button').map((each) => each.textContent)).toEqual(names);
    // Within a deal, a shuffle still moves the cards in the page a card a frame.
    act(() => board.rerender({ cards: [...next].reverse(), deal: 2 }));
    expect(screen.getAllByRole('button').map((each) => each.textContent)).toEqual(names);
  });

  it('draws each cell once for a new deal that comes face up', async () => {
    const board = await drawBoard({ deal: 1 });
    await drawn();
    cellDraws.count = 0;
    act(() =>
      board.rerender({
        cards: [card('salt', 'نمک'), card('sugar', 'شکر'), card('oil', 'روغن'), card('egg', 'تخم‌مرغ')],
        deal: 2,
      }),
    );
    expect(screen.getAllByRole('button').map((each) => each.textContent)).toEqual([
      'نمک',
      'شکر',
      'روغن',
      'تخم‌مرغ',
    ]);
    expect(cellDraws.count).toBe(4);
  });

  it.each([
    ['face down', { faceDown: true }],
    ['disabled', { disabled: true }],
    ['held for an answer', { held: true }],
  ])('ignores taps and plays nothing while %s', async (_, props) => {
    await drawBoard(props);
    const buttons = await waitFor(() => {
      const found = screen.getAllByRole('button');
      expect(found).toHaveLength(4);
      return found;
    });
    for (const button of buttons) fireEvent.click(button);
    expect(log).toEqual([]);
    // Assistive technology, and a test's click, take a card as disabled where it or a box around it is.
    for (const button of buttons) expect(button.closest('[aria-disabled="true"]')).not.toBeNull();
  });

  it('draws a card dealt face down by its back first, its face under the back once the back is painted', async () => {
    const [{ CardCell }, { cardMetrics }] = await Promise.all([
      import('./CardCell'),
      import('./cardMetrics'),
    ]);
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const before = nameDraws.count;
    render(
      <CardCell
        card={card('bread', 'نان')}
        metrics={cardMetrics(80, 0, 1)}
        selection={NO_SELECTION}
        skin="play"
        disabled={false}
        faceDown
        hinted={false}
        nudged={false}
        muted={false}
        verdictWrong={false}
        index={0}
        reduceMotion
        onToggle={() => {}}
      />,
    );
    expect(screen.getAllByLabelText(BACK)).toHaveLength(1);
    // Tasks come and go before the page paints a frame: the face waits for the frame.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(nameDraws.count).toBe(before);
    act(() => {
      for (const frame of frames.splice(0)) frame(performance.now());
    });
    await waitFor(() => expect(nameDraws.count).toBe(before + 1));
    expect(screen.getAllByLabelText(BACK)).toHaveLength(1);
  });

  it('draws the backs of a board dealt face down as copies of their motifs, not shape by shape', async () => {
    const made = vi.spyOn(document, 'createElementNS');
    const sixteen = Array.from({ length: 16 }, (_, n) => card(`back-${n}`, `کالا ${n}`));
    await drawBoard({ cards: sixteen, faceDown: true });
    await waitFor(() => expect(screen.getAllByLabelText(BACK)).toHaveLength(16));
    const pictures = document.querySelectorAll('svg');
    expect(pictures).toHaveLength(16);
    for (const picture of pictures)
      expect(picture.querySelectorAll('path, circle, line').length).toBeGreaterThan(0);
    // Each back's own picture, and each of the nine motifs parsed once at most.
    const shapes = made.mock.calls.filter(([space]) => space === 'http://www.w3.org/2000/svg');
    expect(shapes.length).toBeLessThanOrEqual(16 + 9);
  });

  const NEXT = [card('salt', 'نمک'), card('oil', 'روغن'), card('egg', 'تخم‌مرغ'), card('sugar', 'شکر')];
  const names = (cards: readonly BoardCard[]) => cards.map(({ nameFa }) => nameFa);

  it.each([
    ['face up', false, NEXT],
    ['face down', true, NEXT],
    ['after half the cards left', false, [CARDS[1], NEXT[0], CARDS[3], NEXT[1]] as BoardCard[]],
  ])(
    'deals a next board %s into the cells standing, each as a cell made for its card',
    async (_, faceDown, next) => {
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
      const selection = createSelectionStore(['bread']);
      const board = await drawBoard({ selection });
      await drawn();
      const before = screen.getAllByRole('button');
      // The cards of a solved pair leave; their cells wait, hidden, for the next cards.
      act(() => board.rerender({ selection, cards: [CARDS[1], CARDS[3]] as BoardCard[] }));
      expect(screen.getAllByRole('button')).toEqual([before[1], before[3]]);
      act(() => selection.set([]));
      log.length = 0;
      act(() => board.rerender({ selection, cards: next, faceDown }));
      // In the order shown: the page's own order follows a frame at a time.
      const after = screen.getAllByRole('button').sort((a, b) => shownPlace(a) - shownPlace(b));
      expect(after.filter((button) => before.includes(button))).toHaveLength(before.length);
      // No turn for a card that was never face up, no press pose eased off from the card before it.
      expect(log).toEqual([]);
      next.forEach((card, index) => {
        const button = after[index] as HTMLElement;
        expect(button.getAttribute('aria-selected')).toBe('false');
        if (!CARDS.includes(card)) expect(button.style.transition).not.toContain('transform');
      });
      if (faceDown) {
        expect(after.map((button) => button.getAttribute('aria-label'))).toEqual(next.map(() => BACK));
        expect(screen.queryByText('نمک')).toBeNull();
        act(() => {
          for (const frame of frames.splice(0)) frame(performance.now());
        });
        await waitFor(() => expect(document.body.textContent).toContain('نمک'));
        // Turned up, the cards sweep up as a board dealt face down does.
        act(() => board.rerender({ selection, cards: next }));
        expect(log).toEqual(next.flatMap(() => ['turn', 'turn']));
      } else {
        expect(after.map((button) => button.textContent)).toEqual(names(next));
      }
      // A pick eases the card into its press again.
      act(() => selection.set([next[0]?.id as string]));
      expect(after[0]?.style.transition).not.toBe('none');
    },
  );

  it('keeps each face where it stands, hidden, under a board dealt face down, and changes it once the backs are painted', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    const board = await drawBoard({});
    await drawn();
    const faces = CARDS.map(({ nameFa }) => screen.getByText(nameFa));
    const namesDrawn = nameDraws.count;
    act(() => board.rerender({ cards: NEXT, faceDown: true }));
    // Nor are the hidden faces drawn again for the deal.
    expect(nameDraws.count).toBe(namesDrawn);
    for (const face of faces) {
      expect(face.isConnected).toBe(true);
      expect(face.closest('[style*="visibility: hidden"]')).not.toBeNull();
    }
    expect(screen.queryByText('نمک')).toBeNull();
    act(() => {
      for (const frame of frames.splice(0)) frame(performance.now());
    });
    // Each cell's face now shows the card the cell was dealt, in the same element.
    await waitFor(() => expect(faces.map((face) => face.textContent)).toEqual(names(NEXT)));
    expect(faces.every((face) => face.isConnected)).toBe(true);
    expect(screen.getAllByLabelText(BACK)).toHaveLength(4);
  });

  it('names every face-down card as a turned card', async () => {
    await drawBoard({ faceDown: true });
    const backs = await waitFor(() => screen.getAllByLabelText(BACK));
    expect(backs).toHaveLength(4);
  });
});

describe('Board verdicts', () => {
  const guess = (n: number, kind: BoardVerdict['kind'] = 'wrong'): BoardVerdict => ({
    kind,
    ids: ['rice', 'milk'],
    n,
  });

  it('plays a verdict once per change key, on the guessed cards in guess order', async () => {
    const board = await drawBoard({ verdict: guess(1) });
    await drawn();
    expect(log.sort()).toEqual(['verdict wrong after 0', 'verdict wrong after 45']);
    log.length = 0;
    act(() => board.rerender({ verdict: guess(1), selection: fixedSelection(['tea']) }));
    expect(log).toEqual([]);
    act(() => board.rerender({ verdict: guess(2, 'correct') }));
    expect(log.sort()).toEqual(['verdict right after 0', 'verdict right after 45']);
  });

  it('plays a verdict over the faces without drawing them again, though the cards come as new records', async () => {
    const board = await drawBoard({});
    await drawn();
    const drawnNames = nameDraws.count;
    act(() => board.rerender({ cards: CARDS.map((each) => ({ ...each })), verdict: guess(3) }));
    expect(log.sort()).toEqual(['verdict wrong after 0', 'verdict wrong after 45']);
    expect(nameDraws.count).toBe(drawnNames);
  });

  const [, bread, rice, tea] = CARDS as [BoardCard, BoardCard, BoardCard, BoardCard];

  it.each([
    ['added while it is set', [[bread, rice, tea], CARDS], ['verdict wrong after 45']],
    [
      'come back into a cell another card left',
      [CARDS, [bread, tea], [rice, bread, tea]],
      ['verdict wrong after 0'],
    ],
  ])('plays the standing verdict on a card %s', async (_, boards, played) => {
    const [first, ...later] = boards as BoardCard[][];
    const board = await drawBoard({ cards: first, verdict: guess(7) });
    await drawn();
    log.length = 0;
    for (const cards of later) act(() => board.rerender({ cards, verdict: guess(7) }));
    expect(log).toEqual(played);
  });
});
