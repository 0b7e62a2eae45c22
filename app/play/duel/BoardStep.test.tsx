import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useReducer } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Ack, MatchFound, MatchView, TauntCategory } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import { createValueStore, type ValueStore } from '../../shell/services/valueStore';
import { layOutAt } from '../../ui/layoutTestSupport';
import type { DuelConnection } from '../duelSocket';
import { type DuelAction, type DuelState, duelReducer, initialDuel } from '../duelState';
import { foundOf, viewOf } from '../duelTestSupport';

const heard: string[] = [];
vi.mock('../../shell/services/sound', () => ({
  playSfx: (name: string) => heard.push(name),
  buzz: (ms: number) => heard.push(`buzz ${ms}`),
}));
let cardDrawings = 0;
vi.mock('../board/CardCell', async (real) => {
  const actual = await real<typeof import('../board/CardCell')>();
  const { memo } = await import('react');
  const Inner = (actual.CardCell as unknown as { type: (props: object) => ReactNode }).type;
  // The card's own hooks run in the counted function, so a draw from its own subscription counts too.
  return {
    ...actual,
    CardCell: memo((props: object) => {
      cardDrawings += 1;
      return Inner(props);
    }),
  };
});

// The action buttons of either skin.
const buttonDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../ui/SlabButton', async (actual) => {
  const { countingDraws } = await import('../../ui/drawCountTestSupport');
  const { SlabButton } = await actual<typeof import('../../ui/SlabButton')>();
  return { SlabButton: countingDraws(SlabButton, buttonDraws) };
});
vi.mock('../../ui/BrassButton', async (actual) => {
  const { countingDraws } = await import('../../ui/drawCountTestSupport');
  const brass = await actual<typeof import('../../ui/BrassButton')>();
  return { ...brass, BrassButton: countingDraws(brass.BrassButton, buttonDraws) };
});

// The screen's backdrop, drawn with everything the step holds each time the step itself is drawn.
const stepDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../plates/ArenaBackground', async (actual) => {
  const { countingDraws } = await import('../../ui/drawCountTestSupport');
  const { ArenaBackground } = await actual<typeof import('../plates/ArenaBackground')>();
  return { ArenaBackground: countingDraws(ArenaBackground, stepDraws) };
});

const { BoardStep } = await import('./BoardStep');
beforeAll(() => import('./BoardStep'), 30_000);
beforeEach(() => {
  vi.useFakeTimers();
  heard.length = 0;
  layOutAt({ width: 360, height: 84 });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const CATEGORY: TauntCategory = {
  id: '1a1a1a1a-2222-4333-8444-555566667777',
  nameFa: 'شوخی',
  taunts: [{ id: '0b0b0b0b-1111-4222-8333-444455556666', text: 'دیدی گفتم؟' }],
};

function connection(answers: Partial<Record<keyof DuelConnection, Ack>> = {}) {
  const sent: string[] = [];
  const answer = (name: keyof DuelConnection, what: string) => {
    sent.push(what);
    return Promise.resolve(answers[name] ?? { ok: true });
  };
  const handle = {
    submit: (ids: readonly string[]) => answer('submit', `submit ${ids.join(',')}`),
    propose: (ids: readonly string[]) => answer('propose', `propose ${ids.join(',')}`),
    power: (kind: string) => answer('power', `power ${kind}`),
    taunt: (id: string) => answer('taunt', `taunt ${id}`),
  } as unknown as DuelConnection;
  return { handle, sent };
}

interface Setup {
  view?: MatchView;
  found?: MatchFound;
  handle?: DuelConnection | null;
  taunts?: () => Promise<readonly TauntCategory[]>;
}

interface ScreenProps {
  clock: ValueStore<number>;
  view: MatchView;
  found: MatchFound;
  handle: DuelConnection | null;
  taunts: () => Promise<readonly TauntCategory[]>;
  onResume(): void;
  onDispatch(dispatch: (action: DuelAction) => void): void;
}

/** The board step over the duel reducer, as the screen holds it. */
function Screen({ clock, view, found, handle, taunts, onResume, onDispatch }: ScreenProps) {
  const [duel, dispatch] = useReducer(
    duelReducer,
    initialDuel,
    (start): DuelState => duelReducer(duelReducer(start, { t: 'found', found }), { t: 'state', view }),
  );
  onDispatch(dispatch);
  return (
    <BoardStep
      duel={duel}
      view={duel.view ?? view}
      clock={clock}
      connection={handle}
      maxMistakes={4}
      leaveArmed={false}
      leaveWarning=""
      onLeave={() => {}}
      dispatch={dispatch}
      onResume={onResume}
      fetchTaunts={taunts}
    />
  );
}

/** Draws the step; `send` folds in a message of the match, `tick` moves the timers and the screen's clock. */
async function play({ view = viewOf(), found = foundOf(), handle = null, taunts }: Setup = {}) {
  const resumes: number[] = [];
  let send: (action: DuelAction) => void = () => {};
  const clock = createValueStore(0);
  // The same callback at every render, as the screen hands it.
  const onResume = () => resumes.push(clock.get());
  const drawn = render(
    <Screen
      clock={clock}
      view={view}
      found={found}
      handle={handle}
      taunts={taunts ?? (() => Promise.reject(new Error('offline')))}
      onResume={onResume}
      onDispatch={(dispatch) => {
        send = dispatch;
      }}
    />,
  );
  // The cards draw their faces once the board has measured its width.
  for (const _ of [1, 2]) await act(async () => vi.advanceTimersByTime(0));
  return {
    resumes,
    send: (action: DuelAction) => act(() => send(action)),
    tick: async (ms: number) => {
      await act(async () => {
        vi.advanceTimersByTime(ms);
        clock.set(clock.get() + ms);
      });
    },
    unmount: drawn.unmount,
  };
}

const cardButton = (name: string) => screen.getByRole('button', { name });
const tap = (...names: string[]) =>
  act(async () => {
    for (const name of names) fireEvent.click(cardButton(name));
  });
const pickedCount = () =>
  screen.getAllByRole('button').filter((each) => each.getAttribute('aria-selected') === 'true').length;
const submitButton = () => screen.getByRole('button', { name: fa.solo.submit });
const FOUR = ['کالای p0', 'کالای p1', 'کالای p2', 'کالای p4'];

describe('BoardStep', () => {
  it('draws only the turn clock on the ticks of a turn: no card, action button nor the rest of the step', async () => {
    const { tick } = await play();
    await tick(0);
    cardDrawings = 0;
    buttonDraws.count = 0;
    stepDraws.count = 0;
    const turnClock = () => screen.getByRole('timer').getAttribute('aria-label');
    expect(turnClock()).toContain(fa.duel.seconds(100));
    await tick(500);
    await tick(500);
    console.log(`cards redrawn per 500 ms tick while nothing changed: ${cardDrawings / 2}`);
    expect([cardDrawings, buttonDraws.count, stepDraws.count]).toEqual([0, 0, 0]);
    expect(turnClock()).toContain(fa.duel.seconds(99));
    // The first pick enables the clearing: that card and that button alone.
    await tap('کالای p0');
    expect([cardDrawings, buttonDraws.count]).toEqual([1, 1]);
  });

  it('counts a freeze down by its seconds, holding the cards until it ends', async () => {
    const { send, tick } = await play();
    await tick(1_000);
    send({ t: 'state', view: viewOf({ frozenUntil: [2_500, 0] }) });
    const held = () => cardButton('کالای p0').getAttribute('aria-disabled') === 'true';
    const frozen = (seconds: number) => screen.queryByText(fa.duel.power.frozenLeft(seconds));
    expect([frozen(2), held()]).toEqual([expect.anything(), true]);
    await tick(499);
    expect(frozen(2)).not.toBeNull();
    await tick(1);
    expect(frozen(1)).not.toBeNull();
    await tick(999);
    expect([frozen(1), held()]).toEqual([expect.anything(), true]);
    await tick(1);
    expect([frozen(1), held()]).toEqual([null, false]);
  });

  it('offers to clear the picks only while a card is picked, and the submit once four are', async () => {
    await play();
    const clear = () => screen.getByRole('button', { name: fa.duel.deselect });
    const enabled = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true';
    expect([enabled(clear()), enabled(submitButton())]).toEqual([false, false]);
    await tap(...FOUR.slice(0, 3));
    expect([enabled(clear()), enabled(submitButton())]).toEqual([true, false]);
    await tap(FOUR[3] as string);
    expect([enabled(clear()), enabled(submitButton())]).toEqual([true, true]);
    await act(async () => fireEvent.click(clear()));
    expect(pickedCount()).toBe(0);
    expect([enabled(clear()), enabled(submitButton())]).toEqual([false, false]);
  });

  it('empties the selection 700 ms after a miss, through later changes, and leaves no timer once closed', async () => {
    const { send, tick, unmount } = await play();
    await tap(...FOUR.slice(0, 3));
    send({ t: 'guess', outcome: 'wrong', mine: true, itemIds: ['p0', 'p1', 'p2', 'p4'] });
    await tick(300);
    send({ t: 'state', view: viewOf({ turnEndsAt: 200_000 }) });
    send({ t: 'clearFlash' });
    await tick(399);
    expect(pickedCount()).toBe(3);
    await tick(1);
    expect(pickedCount()).toBe(0);
    expect(heard).toEqual(expect.arrayContaining(['wrong', 'buzz 60']));

    send({ t: 'guess', outcome: 'one_away', mine: true, itemIds: ['p0', 'p1', 'p2', 'p4'] });
    await tick(100);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('plays the combo on the second right group in a row', async () => {
    const { send, tick } = await play();
    send({ t: 'guess', outcome: 'correct', mine: true, itemIds: ['p0'] });
    await tick(2_000);
    expect(heard).not.toContain('combo');
    send({ t: 'guess', outcome: 'correct', mine: true, itemIds: ['p4'] });
    await tick(0);
    expect(heard.filter((name) => name === 'correct')).toHaveLength(2);
    expect(heard).toContain('combo');
  });

  it('submits four once, empties them when taken, and resumes after a reply that never came', async () => {
    const { handle, sent } = connection({ submit: { ok: false, error: 'INTERNAL' } });
    const { resumes, tick } = await play({ handle });
    await tap(...FOUR);
    await act(async () => {
      fireEvent.click(submitButton());
      fireEvent.click(submitButton());
    });
    expect(sent).toEqual(['submit p0,p1,p2,p4']);
    expect(screen.getByText(fa.duel.errors.INTERNAL)).toBeTruthy();
    expect(resumes).toHaveLength(1);
    expect(pickedCount()).toBe(4);
    await tick(3_500);
    expect(screen.queryByText(fa.duel.errors.INTERNAL)).toBeNull();
  });

  it('says NETWORK for a submit without a connection', async () => {
    await play();
    await tap(...FOUR);
    await act(async () => fireEvent.click(submitButton()));
    expect(screen.getByText(fa.duel.errors.NETWORK)).toBeTruthy();
  });

  const TEAM = foundOf({
    players: [
      { userId: 'me', side: 0, nickname: 'سارا', avatarKey: '', level: 3, coins: 0 },
      { userId: 'mate', side: 0, nickname: 'مینا', avatarKey: '', level: 3, coins: 0 },
      { userId: 'r1', side: 1, nickname: 'رضا', avatarKey: '', level: 3, coins: 0 },
      { userId: 'r2', side: 1, nickname: 'نیما', avatarKey: '', level: 3, coins: 0 },
    ],
  });

  it("sends a mate's picks as proposals, who waits for the captain and cannot submit", async () => {
    const { handle, sent } = connection();
    await play({ handle, found: TEAM, view: viewOf({ team: true, captain: ['mate', 'r1'] }) });
    await tap(...FOUR);
    expect(sent.at(0)).toBe('propose ');
    expect(sent.at(-1)).toBe('propose p0,p1,p2,p4');
    expect(screen.getByText(fa.duel.arena.waitCaptain('مینا'))).toBeTruthy();
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
  });

  it("takes the mate's proposal as the captain's selection", async () => {
    const { send } = await play({ found: TEAM, view: viewOf({ team: true, captain: ['me', 'r1'] }) });
    send({
      t: 'state',
      view: viewOf({
        team: true,
        captain: ['me', 'r1'],
        proposal: { by: 'mate', itemIds: ['p0', 'p1', 'p2', 'p4'] },
      }),
    });
    expect(pickedCount()).toBe(4);
    expect(screen.getByText(fa.duel.arena.mateReady('مینا'))).toBeTruthy();
    expect(submitButton().getAttribute('aria-disabled')).toBeNull();
  });

  it('shows no chat badge when the taunts fail to load', async () => {
    const { tick } = await play();
    await tick(0);
    expect(screen.queryByRole('button', { name: fa.duel.chat.badge })).toBeNull();
  });

  it('sends a taunt, cools down for three seconds, and takes a refused taunt back as a notice', async () => {
    const { handle, sent } = connection({ taunt: { ok: false, error: 'MUTED' } });
    const { tick } = await play({ handle, taunts: () => Promise.resolve([CATEGORY]) });
    await tick(0);
    const badge = () => screen.getByRole('button', { name: new RegExp(fa.duel.chat.badge) });
    await act(async () => fireEvent.click(badge()));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'دیدی گفتم؟' })));
    expect(sent).toEqual([`taunt ${CATEGORY.taunts[0]?.id}`]);
    expect(screen.getByText(fa.refusal.lines.muted)).toBeTruthy();
    expect(screen.queryAllByText('دیدی گفتم؟').length).toBe(1);
    await act(async () => fireEvent.click(badge()));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'دیدی گفتم؟' })));
    expect(sent).toHaveLength(1);
    for (const _ of [1, 2, 3]) await tick(1_000);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'دیدی گفتم؟' })));
    expect(sent).toHaveLength(2);
  });
});
