import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { flushSync } from 'react-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalSoloSession, SoloHints, SoloOfflinePuzzle } from '../../rules/index';
import { localGuess, localView, mulberry32, startLocalSolo } from '../../rules/index';
import { runBack } from '../shell/services/backStack';
import { ApiError } from '../shell/services/client';
import { fa } from '../shell/services/strings';
import { ScreenBoxProvider } from '../ui/screenBox';
import { groupIds, testPuzzle } from './solo/testSupport';

const h = vi.hoisted(() => ({
  log: [] as string[],
  started: 0,
  prefs: { sound: true, music: true, musicVolume: 1, vibration: true, reduceMotion: false },
  beginSolo: vi.fn(),
  beginDaily: vi.fn(),
  guessSolo: vi.fn(),
  shuffleSolo: vi.fn(),
  refillPack: vi.fn(async () => {}),
  takeOfflinePuzzle: vi.fn(),
  fetchHints: vi.fn(),
  takeHint: vi.fn(),
  takeNudge: vi.fn(),
  recordGameFinished: vi.fn(async () => {}),
  kept: new Map<string, string>(),
  owner: 'me',
  boardWidths: [] as (number | undefined)[],
}));
const at = () => Date.now() - h.started;
vi.mock('../shell/services/sound', () => ({
  playSfx: (name: string) => h.log.push(`${at()} ${name}`),
  buzz: (ms: number) => h.log.push(`${at()} buzz ${ms}`),
}));
vi.mock('./solo/api', async () => {
  const { keptBoards } = await import('./solo/keptBoard');
  const store = {
    get: async (key: string) => h.kept.get(key),
    set: async (key: string, value: string) => void h.kept.set(key, value),
    remove: async (key: string) => void h.kept.delete(key),
  };
  return {
    BASE_URL: 'https://api.example.test',
    beginSolo: h.beginSolo,
    beginDaily: h.beginDaily,
    guessSolo: h.guessSolo,
    shuffleSolo: h.shuffleSolo,
    keptSolo: keptBoards({ store, owner: async () => h.owner }),
  };
});
vi.mock('./offlinePack', () => ({ refillPack: h.refillPack, takeOfflinePuzzle: h.takeOfflinePuzzle }));
vi.mock('../shop/economy', () => ({
  fetchHints: h.fetchHints,
  takeHint: h.takeHint,
  takeNudge: h.takeNudge,
}));
vi.mock('../shell/services/review', () => ({ recordGameFinished: h.recordGameFinished }));
vi.mock('../account/track', () => ({ useTrackRules: () => null }));
vi.mock('../shell/services/prefs', async (real) => ({
  ...(await real<typeof import('../shell/services/prefs')>()),
  usePref: (key: keyof typeof h.prefs) => h.prefs[key],
}));

// The board, the mascot and the falling effects draw on every frame of the faked clock; the screen's
// decisions need only the cards as buttons, picked or not.
vi.mock('../play/board/Board', async (real) => {
  const actual = await real<typeof import('../play/board/Board')>();
  const { Pressable } = await import('react-native');
  const { Text } = await import('../ui/Text');
  const { useSyncExternalStore } = await import('react');
  return {
    ...actual,
    Board: function Board(props: Parameters<typeof actual.Board>[0]) {
      const picked = useSyncExternalStore(props.selection.subscribe, props.selection.get);
      h.boardWidths.push(props.knownWidth);
      return props.cards.map((card) => (
        <Pressable
          key={card.id}
          role="button"
          aria-label={card.nameFa}
          aria-selected={picked.includes(card.id)}
          disabled={props.disabled}
          onPress={() => props.onToggle(card.id)}
        >
          <Text>{card.nameFa}</Text>
        </Pressable>
      ));
    },
  };
});
vi.mock('../ui', async (real) => ({ ...(await real<typeof import('../ui')>()), Character: () => null }));
vi.mock('../play/effects/Confetti', () => ({ Confetti: () => null }));
vi.mock('../play/effects/Rain', () => ({ Rain: () => null }));

const { SoloScreen, openSoloEarly } = await import('./SoloScreen');
const { EARLY_OPENING_MS } = await import('./solo/opening');

// Each test plays a game on the page's clock, which takes a while on a machine busy with the rest of the suite.
vi.setConfig({ testTimeout: 60_000 });

const NETWORK = new TypeError('Failed to fetch');
const RETRY = 'تلاش دوباره';
const SUBTITLE = 'شونزده کالا، چهار دسته. چهارتا چهارتا پیداشون کن! گاهی پشت یه کارت 💎 قایمه.';

/** A server that plays the test puzzle with the local engine, as the game server does. */
function serveOnline(puzzle: SoloOfflinePuzzle = testPuzzle('p1')) {
  let session: LocalSoloSession = startLocalSolo(puzzle, mulberry32(1), 'game-1');
  h.beginSolo.mockImplementation(async () => localView(session));
  h.beginDaily.mockImplementation(async () => localView(session));
  h.guessSolo.mockImplementation(async (_id: string, ids: string[]) => {
    const next = localGuess(session, ids);
    session = next.session;
    return next.result;
  });
}

/** Lets the page's clock run on by `ms`, with every answer and effect due by then. */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function open(props: Partial<Parameters<typeof SoloScreen>[0]> = {}) {
  render(<SoloScreen onBack={() => h.log.push('back')} {...props} />);
  // The start's answer and the board it deals take a few turns; no time passes meanwhile.
  for (let turn = 0; turn < 20 && !cardOf('a1') && !screen.queryByText(RETRY); turn++) {
    await wait(0);
  }
}

/**
 * The element of `role` whose label is `label` (or begins with it): found by selector, since naming every
 * element of the page for a role query costs more than a guess's whole play.
 */
const labelled = (role: string, label: string, match: '=' | '^=' = '=') =>
  document.querySelector<HTMLElement>(`[role="${role}"][aria-label${match}"${label}"]`);
const cardOf = (id: string) => labelled('button', `کالا ${id}`);
const button = (label: string) => {
  const found = labelled('button', label);
  if (!found) throw new Error(`no button ${label}`);
  return found;
};
const picked = () => document.querySelectorAll('[role="button"][aria-selected="true"]').length;
const lives = () => labelled('group', 'فرصت', '^=')?.getAttribute('aria-label');

/** Picks the cards and submits them; the log then starts from the submit, the clock too. */
async function guess(ids: readonly string[]) {
  for (const id of ids) fireEvent.click(cardOf(id) as HTMLElement);
  h.log.length = 0;
  h.started = Date.now();
  fireEvent.click(button('ثبت کن'));
  await wait(0);
}

const mixed = (shift: number) => [0, 1, 2, 3].map((level) => groupIds(level)[(level + shift) % 4] as string);
const sounds = () => h.log.filter((line) => !line.endsWith(' confirm') && !line.endsWith(' heartbeat'));

beforeAll(() => import('./SoloScreen'), 30_000);

beforeEach(() => {
  vi.useFakeTimers();
  // The screen notes every failed start on the console; these tests make them on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  h.log.length = 0;
  h.kept.clear();
  h.owner = 'me';
  h.prefs = { ...h.prefs, reduceMotion: false };
  for (const mock of [
    h.beginSolo,
    h.beginDaily,
    h.guessSolo,
    h.takeOfflinePuzzle,
    h.takeNudge,
    h.fetchHints,
  ]) {
    mock.mockReset();
  }
  h.refillPack.mockClear();
  h.recordGameFinished.mockClear();
  h.takeNudge.mockResolvedValue({ kind: 'pair', level: 3, productIds: ['d1', 'd2'] });
  serveOnline();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a guess', () => {
  it('wrong: its sound and buzz, a life less at once, the cards kept for the 700 ms shake, the line for 1,600 ms', async () => {
    await open();
    await guess(mixed(0));
    expect(sounds()).toEqual(['0 wrong', '0 buzz 60']);
    expect(lives()).toBe('فرصت\u200cها: ۳/۴');
    expect(screen.getByText('نه، این\u200cطور نیست')).toBeTruthy();
    await wait(699);
    expect(picked()).toBe(4);
    await wait(1);
    expect(picked()).toBe(0);
    await wait(899);
    expect(screen.queryByText(SUBTITLE)).toBeNull();
    await wait(1);
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
  });

  it('right: the cards stay for the 480 ms glow, then leave the board', async () => {
    await open();
    await guess(groupIds(0));
    expect(sounds()).toEqual(['0 correct']);
    await wait(479);
    expect(cardOf('a1')).toBeTruthy();
    await wait(1);
    expect(cardOf('a1')).toBeNull();
    expect(picked()).toBe(0);
  });

  it('right: the board without the group is drawn between frames, the cards glowing and picked until it shows', async () => {
    await open();
    await guess(groupIds(0));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(480);
      // What must be drawn at once at the glow's end is; the board's change is not among it.
      flushSync(() => {});
      expect(cardOf('a1')?.getAttribute('aria-selected')).toBe('true');
      expect(picked()).toBe(4);
    });
    expect(cardOf('a1')).toBeNull();
    expect(picked()).toBe(0);
  });

  it('drops a tap on a card while the board is held for the answer', async () => {
    await open();
    await guess(groupIds(0));
    fireEvent.click(cardOf('a1') as HTMLElement);
    await wait(0);
    expect(picked()).toBe(4);
  });

  it('repeated: its line, no sound, no verdict and the cards kept', async () => {
    await open();
    await guess(mixed(0));
    await wait(700);
    await guess(mixed(0).reverse());
    expect(screen.getByText('این رو قبلاً امتحان کردی')).toBeTruthy();
    expect(sounds()).toEqual([]);
    expect(picked()).toBe(4);
    expect(lives()).toBe('فرصت\u200cها: ۳/۴');
  });

  it('the last mistake: "wrong" then "lose" at once, and the end scene without a wait', async () => {
    await open();
    for (const shift of [0, 1, 2]) {
      await guess(mixed(shift));
      await wait(700);
    }
    await guess(mixed(3));
    expect(sounds()).toEqual(['0 wrong', '0 buzz 60', '0 lose']);
    expect(screen.getByText('این دفعه نشد؛ دسته\u200cها رو ببین')).toBeTruthy();
  });
});

describe('the finale', () => {
  it('plays the last group out card by card after the third group, then "win" and the end scene', async () => {
    await open();
    await guess(groupIds(0));
    await wait(1000);
    await guess(groupIds(1));
    await wait(1000);
    expect(sounds()).toEqual(['0 correct', '480 combo']);
    await guess(groupIds(2));
    await wait(480 + 450);
    expect(picked()).toBe(1);
    await wait(3970 - 930 - 1);
    expect(sounds().at(-1)).toBe('2470 correct');
    await wait(1);
    expect(sounds()).toEqual([
      '0 correct',
      '480 combo',
      '930 select',
      '1210 select',
      '1490 select',
      '1770 select',
      '2470 correct',
      '3970 win',
    ]);
    expect(screen.getByText('آفرین! همه رو پیدا کردی')).toBeTruthy();
  });

  it('is left out under reduced motion: "win" at once and the end scene', async () => {
    h.prefs = { ...h.prefs, reduceMotion: true };
    await open();
    await guess(groupIds(0));
    await guess(groupIds(1));
    await guess(groupIds(2));
    expect(sounds()).toEqual(['0 correct', '0 combo', '0 win']);
    expect(screen.getByText('آفرین! همه رو پیدا کردی')).toBeTruthy();
  });
});

describe('the idle nudge', () => {
  it('asks once per still board after 20 s; a change of the board asks again after another 20 s', async () => {
    await open();
    await wait(19_999);
    expect(h.takeNudge).not.toHaveBeenCalled();
    await wait(1);
    expect(h.takeNudge).toHaveBeenCalledWith('game-1');
    await wait(40_000);
    expect(h.takeNudge).toHaveBeenCalledTimes(1);
    fireEvent.click(cardOf('a1') as HTMLElement);
    await wait(20_000);
    expect(h.takeNudge).toHaveBeenCalledTimes(2);
  });

  it.each([403, 409])('stops for the rest of the game once refused with %s', async (status) => {
    h.takeNudge.mockRejectedValue(new ApiError(status, 'limit'));
    await open();
    await wait(20_000);
    fireEvent.click(cardOf('a1') as HTMLElement);
    await wait(20_000);
    expect(h.takeNudge).toHaveBeenCalledTimes(1);
  });

  it('goes on after another failure', async () => {
    h.takeNudge.mockRejectedValue(NETWORK);
    await open();
    await wait(20_000);
    fireEvent.click(cardOf('a1') as HTMLElement);
    await wait(20_000);
    expect(h.takeNudge).toHaveBeenCalledTimes(2);
  });
});

describe('the start', () => {
  it('online: refills the pack once and counts the ended game for the review prompt', async () => {
    await open();
    expect(h.refillPack).toHaveBeenCalledTimes(1);
    for (const level of [0, 1, 2]) {
      await guess(groupIds(level));
      await wait(5000);
    }
    expect(h.recordGameFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a phone', { width: 360, height: 800 }, 336],
    ['a wide window', { width: 900, height: 800 }, 520],
    ['no known screen', undefined, undefined],
  ])('tells the board its width ahead on %s: the column inside the page sides', async (_, box, width) => {
    h.boardWidths.length = 0;
    render(
      <ScreenBoxProvider value={box}>
        <SoloScreen onBack={() => {}} />
      </ScreenBoxProvider>,
    );
    for (let turn = 0; turn < 20 && !cardOf('a1'); turn++) await wait(0);
    expect(cardOf('a1')).toBeTruthy();
    expect(new Set(h.boardWidths)).toEqual(new Set([width]));
  });

  it('without network plays a stored puzzle offline: no hint button, no nudge, no record', async () => {
    h.beginSolo.mockRejectedValue(NETWORK);
    h.takeOfflinePuzzle.mockResolvedValue(testPuzzle('p7'));
    await open();
    expect(screen.getByText('بدون اینترنت بازی می\u200cکنی؛ این دور تمرین است.')).toBeTruthy();
    expect(labelled('button', 'راهنما')).toBeNull();
    for (const level of [0, 1, 2]) {
      await guess(groupIds(level));
      await wait(5000);
    }
    await wait(20_000);
    expect(screen.getByText('این دور آفلاین بود')).toBeTruthy();
    expect(h.guessSolo).not.toHaveBeenCalled();
    expect(h.takeNudge).not.toHaveBeenCalled();
    expect(h.recordGameFinished).not.toHaveBeenCalled();
  });

  it.each([
    ['a daily puzzle without network', { daily: true }, NETWORK],
    ['a preview without network', { previewTrack: 'kid' as const }, NETWORK],
    ['a refused start', {}, new ApiError(409, 'no_puzzles')],
  ])('takes nothing from the pack for %s', async (_, props, error) => {
    h.beginSolo.mockRejectedValue(error);
    h.beginDaily.mockRejectedValue(error);
    await open(props);
    expect(screen.getByText(error instanceof ApiError ? fa.solo.errors.noPuzzles : RETRY)).toBeTruthy();
    expect(h.takeOfflinePuzzle).not.toHaveBeenCalled();
    expect(h.refillPack).not.toHaveBeenCalled();
  });

  it('at the tap that opens the board: the screen goes on with that game, and the next opening asks anew', async () => {
    openSoloEarly(false);
    await wait(0);
    expect(h.beginSolo).toHaveBeenCalledTimes(1);
    await open();
    expect(h.beginSolo).toHaveBeenCalledTimes(1);
    expect(cardOf('a1')).toBeTruthy();
    expect(h.refillPack).toHaveBeenCalledTimes(1);
    cleanup();
    h.kept.clear();
    await open();
    expect(h.beginSolo).toHaveBeenCalledTimes(2);
  });

  it('at the tap, without network: the screen plays a stored puzzle offline', async () => {
    h.beginSolo.mockRejectedValue(NETWORK);
    h.takeOfflinePuzzle.mockResolvedValue(testPuzzle('p7'));
    openSoloEarly(false);
    await open();
    expect(h.beginSolo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('بدون اینترنت بازی می\u200cکنی؛ این دور تمرین است.')).toBeTruthy();
  });

  it.each([
    ['a preview', { previewTrack: 'kid' as const }, 'beginSolo'],
    ['the daily puzzle', { daily: true }, 'beginDaily'],
  ] as const)('at the tap is left to its own board when %s opens instead', async (_, props, call) => {
    openSoloEarly(false);
    await open(props);
    expect([h.beginSolo.mock.calls.length, h.beginDaily.mock.calls.length]).toEqual(
      call === 'beginSolo' ? [2, 0] : [1, 1],
    );
    cleanup();
    await open();
    expect(h.beginSolo).toHaveBeenCalledTimes(call === 'beginSolo' ? 2 : 1);
  });

  it('at a tap whose board never came is let go once stale', async () => {
    openSoloEarly(false);
    await wait(EARLY_OPENING_MS + 1);
    await open();
    expect(h.beginSolo).toHaveBeenCalledTimes(2);
  });

  it('draws its waiting view once while the game comes: the first start draws nothing again before it', async () => {
    h.beginSolo.mockReturnValue(new Promise(() => {}));
    const commits: string[] = [];
    render(
      <Profiler id="solo" onRender={(_, phase) => commits.push(phase)}>
        <SoloScreen onBack={() => {}} />
      </Profiler>,
    );
    for (let turn = 0; turn < 20; turn++) await wait(0);
    expect(h.beginSolo).toHaveBeenCalledTimes(1);
    expect(commits).toEqual(['mount']);
  });

  it('with hints switched off shows no hint button', async () => {
    await open({ hintsEnabled: false });
    expect(labelled('button', 'راهنما')).toBeNull();
  });
});

describe('a board left running', () => {
  const LEAVE = fa.confirm.leaveSolo;
  /** The screen closed under a running board and opened again, as after a reload. */
  async function reopen(props: Partial<Parameters<typeof SoloScreen>[0]> = {}) {
    cleanup();
    await open(props);
  }

  it('is the one the next opening goes on with, its found group and given hints kept', async () => {
    h.fetchHints.mockResolvedValue({
      options: [],
      used: 1,
      max: 2,
      minLevel: 2,
      level: 3,
      balance: 0,
      tokens: 0,
      blocked: null,
      given: [{ kind: 'group_title', level: 2, titleFa: 'دسته c' }],
    } satisfies SoloHints);
    await open();
    await guess(groupIds(0));
    await wait(1000);
    fireEvent.click(button('راهنما'));
    await wait(100);
    await reopen();
    expect(h.beginSolo).toHaveBeenCalledTimes(1);
    expect([cardOf('a1'), cardOf('b1') !== null]).toEqual([null, true]);
    expect(screen.getByText('نام یکی از دسته‌ها: دسته c')).toBeTruthy();
    await guess(groupIds(1));
    expect(h.guessSolo).toHaveBeenLastCalledWith('game-1', groupIds(1));
  });

  it.each([
    [
      'given up',
      async () => {
        fireEvent.click(button(fa.solo.back));
        fireEvent.click(screen.getByText(LEAVE.yes));
        await wait(0);
      },
    ],
    [
      'ended',
      async () => {
        for (const level of [1, 2]) {
          await guess(groupIds(level));
          await wait(5000);
        }
      },
    ],
    [
      'of another account',
      async () => {
        h.owner = 'other';
      },
    ],
  ])('is not gone on with once %s', async (_, end) => {
    await open();
    await guess(groupIds(0));
    await wait(1000);
    await end();
    await reopen();
    expect(h.beginSolo).toHaveBeenCalledTimes(2);
  });

  it('asks on the system back as the bar does; a second press stays in the game, a yes leaves it', async () => {
    const press = () => act(() => void runBack());
    await open();
    press();
    expect(screen.getByText(LEAVE.title)).toBeTruthy();
    press();
    expect([screen.queryByText(LEAVE.title), h.log.includes('back')]).toEqual([null, false]);
    press();
    fireEvent.click(screen.getByText(LEAVE.yes));
    expect(h.log).toContain('back');
  });

  it.each([
    ['a daily puzzle', { daily: true }],
    ['a preview', { previewTrack: 'kid' as const }],
  ])('is never kept for %s', async (_, props) => {
    await open(props);
    await guess(groupIds(0));
    await wait(1000);
    expect(h.kept.size).toBe(0);
  });
});

describe('the hint sheet on the screen', () => {
  it('loads once per opening although the hints it hands over redraw the screen', async () => {
    const hints: SoloHints = {
      options: [],
      used: 1,
      max: 2,
      minLevel: 2,
      level: 3,
      balance: 0,
      tokens: 0,
      blocked: null,
      given: [{ kind: 'group_title', level: 2, titleFa: 'دسته c' }],
    };
    h.fetchHints.mockResolvedValue(hints);
    await open();
    fireEvent.click(button('راهنما'));
    await wait(0);
    await wait(100);
    expect(screen.getByText('نام یکی از دسته\u200cها: دسته c')).toBeTruthy();
    expect(h.fetchHints).toHaveBeenCalledTimes(1);
  });
});
