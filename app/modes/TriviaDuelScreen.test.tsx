import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Ack, TrackRules, TriviaTopics } from '../../rules/index';
import { trackRules } from '../../rules/index';
import { runBack } from '../shell/services/backStack';
import { fa } from '../shell/services/strings/index';
import { setBootTheme } from '../shell/services/theme';
import { TOPICS } from './trivia/testSupport';
import type { TduelConnection } from './triviaDuel/connection';
import type { TduelAction } from './triviaDuel/state';
import { endedOf, foundOf, REMATCH, stateOf } from './triviaDuel/testSupport';

// With no hardware key to listen to, the back key is played in these tests by calling `runBack`
// directly.
vi.mock('../platform/backKey', () => ({ hardwareBackKey: null }));
vi.mock('../ui/scenes/AdultBackdrop', async () =>
  (await import('./trivia/domTestSupport')).backdropStandIn(),
);
vi.mock('../ui/item/Item', async () => (await import('./trivia/domTestSupport')).itemStandIn());
// The views around the duel are drawn in the browser flows; here they only say where the screen stands.
vi.mock('../play/effects/MatchBackground', () => ({
  MatchBackground: ({ children }: { children?: ReactNode }) => children,
}));
vi.mock('../play/SearchScreen', () => ({ SearchScreen: () => 'search' }));
// Puts the countdown into the text, so a fresh face-off can be recognised as "versus 3".
vi.mock('../play/versus/Versus', () => ({
  Versus: ({ countdown }: { countdown: number }) => `versus ${countdown}`,
}));
vi.mock('../play/rounds/DuelTriviaRoundAdult', () => ({ DuelTriviaRoundAdult: () => 'round' }));

/**
 * Sounds and buzzes share one list, so their order relative to each other can be checked. An array
 * pattern is joined by `String`: [0, 40, 60] is logged as "buzz 0,40,60".
 */
const effects: string[] = [];
vi.mock('../shell/services/sound', () => ({
  playSfx: (name: string) => effects.push(`sfx ${name}`),
  buzz: (pattern: unknown) => effects.push(`buzz ${String(pattern)}`),
}));

/** What the screen tells the device of the result it has open. */
const kept: string[] = [];
/**
 * Which game the device says has a result open; null means none. It sits in an object so that a
 * test can change it after the mock is set up.
 */
const keptOpen = { game: null as 'board' | 'trivia' | null };
vi.mock('../play/calls', () => ({
  duelResults: {
    waiting: async () => keptOpen.game,
    keep: async (matchId: string, game: string) => void kept.push(`keep ${game} ${matchId}`),
    drop: async () => void kept.push('drop'),
  },
}));

/**
 * Null stands for a player without track rules, who sees the coin entry. `beforeEach` leaves this
 * alone, so a test that sets it restores null in a `finally`.
 */
const track = { rules: null as TrackRules | null };
vi.mock('../account/track', () => ({ useTrackRules: () => track.rules }));

vi.mock('./trivia/api', () => ({
  fetchTriviaTopics: (): Promise<TriviaTopics> => Promise.resolve(TOPICS),
}));

/** The connection as the test holds it: every request logged, each answered when the test says. */
const link = {
  log: [] as string[],
  listener: null as ((action: TduelAction) => void) | null,
  answers: [] as ((ack: Ack) => void)[],
};
/**
 * Builds one connection method: the line is logged when the method is called, not when it is
 * built, and the promise stays open until `answerAll` resolves it. The payload is not recorded,
 * only the kind of request.
 */
const request = (line: string) => () => {
  link.log.push(line);
  return new Promise<Ack>((resolve) => link.answers.push(resolve));
};
vi.mock('./triviaDuel/connect', () => ({
  connectTriviaDuel: async (listener: (action: TduelAction) => void): Promise<TduelConnection> => {
    // Kept so that `tell` can push server events into the screen. It stays set after an unmount,
    // which lets a test send an event to a screen that is already closing.
    link.listener = listener;
    link.log.push('connect');
    return {
      join: request('join'),
      leave: request('leave'),
      answer: request('answer'),
      rematch: request('rematch'),
      resume: request('resume'),
      // Closing is logged but waits for no answer, so it adds nothing to `link.answers`.
      close: () => link.log.push('close'),
    };
  },
}));

/**
 * Imported only here, so that the state the mocks close over already exists when the screen and
 * its modules load.
 */
const { TriviaDuelScreen } = await import('./TriviaDuelScreen');
const TEXTS = fa.triviaDuel;
/** Every text on show that speaks of coins. */
const coinTexts = () => screen.queryAllByText(/سکه/).map((element) => element.textContent);
/**
 * The cast tells the type checker that a first topic exists; nothing checks it at run time.
 */
const [TOPIC] = TOPICS.topics as [(typeof TOPICS.topics)[0]];

beforeEach(() => {
  // The arrays are emptied in place because the mocks hold on to these same objects. This also
  // clears what the previous test's cleanup added, since unmounting a screen with a duel sends a
  // leave.
  effects.length = 0;
  kept.length = 0;
  keptOpen.game = null;
  link.log.length = 0;
  link.answers.length = 0;
  link.listener = null;
});
afterEach(cleanup);

/**
 * The async `act` lets React finish the updates the event causes before the test goes on. Before
 * any connection is made the listener is null and the call does nothing.
 */
const tell = (action: TduelAction) => act(async () => link.listener?.(action));
const answerAll = (ack: Ack) =>
  act(async () => {
    // Every waiting request gets the same answer, and `splice(0)` takes them off the list so none
    // is answered twice. A request sent in response waits for the next call: a join refused with
    // ALREADY_IN_MATCH leads to a resume, which the following `answerAll` settles.
    for (const answer of link.answers.splice(0)) answer(ack);
  });
const back = () => act(async () => void runBack());

async function showScreen() {
  const onBack = vi.fn();
  const view = render(<TriviaDuelScreen onBack={onBack} fee={12} mixMultiplier={2} onWorkshop={() => {}} />);
  // The topics arrive through a promise, so the picker is ready only once the first topic's button
  // is found.
  await screen.findByRole('button', { name: TOPIC.nameFa });
  return { onBack, view };
}

/** The screen with a duel joined on the first topic (the join left unanswered). */
async function joined() {
  const shown = await showScreen();
  fireEvent.click(screen.getByRole('button', { name: TOPIC.nameFa }));
  await act(async () => {
    // The go button belongs to the adult skin, so this helper works only while that skin is set.
    // Tests that switch skins therefore return to 'adult'.
    fireEvent.click(screen.getByRole('button', { name: TEXTS.adult.go(TOPIC.nameFa) }));
  });
  await screen.findByText('search');
  // Drops whatever the taps on the way here recorded, so a test sees only the effects of its own
  // steps.
  effects.length = 0;
  return shown;
}

/**
 * Each row holds the phase's name, whether back is guarded there, the text that proves the phase
 * is reached, and the events that lead to it from the queue.
 */
const PHASES: [string, boolean, string, TduelAction[]][] = [
  ['the queue', false, 'search', []],
  ['the face-off', true, 'versus 3', [{ t: 'found', found: foundOf() }]],
  [
    'the questions',
    true,
    'round',
    [
      { t: 'found', found: foundOf() },
      { t: 'state', state: stateOf() },
    ],
  ],
  ['the result', false, TEXTS.won, [{ t: 'ended', ended: endedOf() }]],
];

describe('the trivia duel screen', () => {
  it('takes no back key on the picker: the shell goes home', async () => {
    await showScreen();
    // False means that no handler took the key.
    expect(runBack()).toBe(false);
  });

  // The title's second placeholder takes the guarded flag, so the first row reads "in the queue
  // the back key opens the leave dialog: false".
  it.each(PHASES)('in %s the back key opens the leave dialog: %s', async (_name, guarded, shows, actions) => {
    await joined();
    for (const action of actions) await tell(action);
    await screen.findByText(shows);
    // Called outside `act` because its return value is needed; the empty `act` after it lets the
    // dialog render before it is counted.
    expect(runBack()).toBe(guarded);
    await act(async () => {});
    expect(screen.queryAllByText(TEXTS.leaveTitle)).toHaveLength(guarded ? 1 : 0);
  });

  it('keeps the dialog on a second back; leave goes home, and the closing sends a second leave', async () => {
    const { onBack, view } = await joined();
    await tell({ t: 'found', found: foundOf() });
    await tell({ t: 'state', state: stateOf() });
    await back();
    await back();
    expect(screen.getAllByText(TEXTS.leaveTitle)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: TEXTS.leaveStay }));
    expect(screen.queryByText(TEXTS.leaveTitle)).toBeNull();

    await back();
    fireEvent.click(screen.getByRole('button', { name: TEXTS.leaveConfirm }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(effects).toContain('buzz 80');
    // None of the requests has been answered yet. The unmount below therefore adds a second leave
    // but no close, which comes only after an answer.
    expect(link.log).toEqual(['connect', 'join', 'leave']);

    view.unmount();
    expect(link.log).toEqual(['connect', 'join', 'leave', 'leave']);
  });

  it('closes the connection only once the leave sent on closing is answered, and drops what comes meanwhile', async () => {
    const { view } = await joined();
    // Settles the join first, so that the leave sent by the unmount is the only request the later
    // answer can reach.
    await answerAll({ ok: true });
    view.unmount();
    expect(link.log).toEqual(['connect', 'join', 'leave']);
    await tell({ t: 'found', found: foundOf() });
    // Even a failed answer to the leave lets the connection close; otherwise a server error would
    // keep it open.
    await answerAll({ ok: false, error: 'INTERNAL' });
    expect(link.log).toEqual(['connect', 'join', 'leave', 'close']);
  });

  it('sends nothing on closing when no duel was ever started', async () => {
    const { view } = await showScreen();
    view.unmount();
    // Not even 'connect' is logged: the connection is opened by the first join, not by showing the
    // picker.
    expect(link.log).toEqual([]);
  });

  // These refusals come as pushed events while the join is still unanswered, unlike the coin
  // refusal in the next test, which is the join's own answer. Each must show its specific note and
  // not the general one.
  it.each([
    ['RATE_LIMITED', fa.refusal.lines.slowDown],
    ['NO_QUESTIONS', fa.duel.errors.NO_QUESTIONS],
  ] as const)('a server refusal %s brings the picker back with %j', async (error, note) => {
    await joined();
    await tell({ t: 'refused', error });
    await screen.findByText(note);
    expect(screen.queryByText(TEXTS.refused)).toBeNull();
  });

  it('a join refused for coins shows the own text, and the cancel of a queue keeps the connection', async () => {
    await joined();
    await answerAll({ ok: false, error: 'INSUFFICIENT_COINS' });
    await screen.findByText(TEXTS.insufficient);
    fireEvent.click(screen.getByRole('button', { name: TOPIC.nameFa }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: TEXTS.adult.go(TOPIC.nameFa) }));
    });
    await screen.findByText('search');
    // One 'connect' with two joins shows that the second try reuses the connection.
    expect(link.log).toEqual(['connect', 'join', 'join']);
  });

  it('a join refused while a duel of the player runs goes back into that duel, with no note left', async () => {
    await joined();
    await answerAll({ ok: false, error: 'ALREADY_IN_MATCH' });
    expect(link.log).toEqual(['connect', 'join', 'resume']);
    await tell({ t: 'found', found: foundOf() });
    await tell({ t: 'state', state: stateOf() });
    // The resume is answered after the duel's events have already come, and the screen must still
    // land in the round.
    await answerAll({ ok: true });
    await screen.findByText('round');
    await tell({ t: 'ended', ended: endedOf() });
    await screen.findByText(TEXTS.won);
    expect(screen.queryByText(fa.duel.errors.ALREADY_IN_MATCH)).toBeNull();
  });

  const duelHeld: TduelAction[] = [
    { t: 'found', found: foundOf() },
    { t: 'state', state: stateOf() },
  ];
  const duelOver: TduelAction[] = [
    { t: 'found', found: foundOf() },
    { t: 'ended', ended: endedOf() },
  ];
  // Each row gives the events the server sends again, its answer to the resume, and what must then
  // be on show. With no events, the refusal alone decides.
  it.each([
    ['the duel it held', duelHeld, { ok: true } as Ack, 'round'],
    ['the result of the duel just over', duelOver, { ok: true } as Ack, TEXTS.won],
    ['that it holds none', [], { ok: false, error: 'NOT_IN_MATCH' } as Ack, fa.duel.errors.NOT_IN_MATCH],
  ])('opened to go back, asks the server again and shows %s', async (_, sent, ack, shown) => {
    render(<TriviaDuelScreen resume onBack={() => {}} fee={12} mixMultiplier={2} onWorkshop={() => {}} />);
    // Lets the connection promise settle, after which the resume is sent without any tap.
    await act(async () => {});
    expect(link.log).toEqual(['connect', 'resume']);
    for (const action of sent) {
      await tell(action);
      // Neither the face-off of what is sent again nor the picker shows before the server has answered.
      expect(screen.queryByText(/^versus/)).toBeNull();
      expect(screen.queryByRole('button', { name: TOPIC.nameFa })).toBeNull();
    }
    await answerAll(ack);
    await screen.findByText(shown);
  });

  it('keeps the result open on the device while it shows, and lets it go for another duel', async () => {
    await joined();
    await tell({ t: 'ended', ended: endedOf() });
    await screen.findByText(TEXTS.won);
    expect(kept).toEqual([`keep trivia ${endedOf().matchId}`]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: TEXTS.again })));
    expect(kept.at(-1)).toBe('drop');
  });

  it.each([
    [
      'lets the result it was opened for go, as gone, when the server holds no duel',
      'NOT_IN_MATCH',
      'نتیجه\u200cی این بازی دیگر نمانده.',
      ['drop'],
    ],
    ['keeps it when the server could not be asked', 'INTERNAL', fa.duel.errors.INTERNAL, []],
  ] as const)('opened to go back, %s', async (_, error, note, expected) => {
    // With a kept trivia result, NOT_IN_MATCH means that result is gone: it gets its own note and
    // is dropped. With INTERNAL nothing is known about it, so the list must stay empty.
    keptOpen.game = 'trivia';
    render(<TriviaDuelScreen resume onBack={() => {}} fee={12} mixMultiplier={2} onWorkshop={() => {}} />);
    await act(async () => {});
    await answerAll({ ok: false, error });
    await screen.findByText(note);
    expect(kept).toEqual(expected);
  });

  it('plays the result once per match, and a rematch waits for the found record of the new one', async () => {
    await joined();
    await answerAll({ ok: true });
    await tell({ t: 'found', found: foundOf() });
    await tell({ t: 'ended', ended: endedOf() });
    // The same match's end is sent twice on purpose; the win sound and its buzz must still be
    // logged once.
    await tell({ t: 'ended', ended: endedOf() });
    await screen.findByText(TEXTS.won);
    expect(effects).toEqual(['sfx win', 'buzz 0,40,60,40,60,90']);

    fireEvent.click(screen.getByRole('button', { name: TEXTS.rematch }));
    await answerAll({ ok: true });
    await screen.findByText(TEXTS.rematchAsked);
    await tell({ t: 'found', found: foundOf(REMATCH) });
    await screen.findByText('versus 3');
    // Side 1 wins here, which this player sees as a loss. Below, `slice(2)` skips the two entries
    // of the first win, so the list starts with what the rematch brought.
    await tell({ t: 'ended', ended: endedOf(REMATCH, { winner: 1 }) });
    await screen.findByText(TEXTS.lost);
    expect(effects.slice(2)).toEqual(['buzz 20', 'sfx lose', 'buzz 220']);
  });

  it.each(['play', 'adult'] as const)(
    'a teen, whose track stakes no coins, sees no entry, prize or coin result in the %s skin',
    async (skin) => {
      setBootTheme(skin);
      track.rules = trackRules('teen') ?? null;
      try {
        await showScreen();
        // The unstaked line itself speaks of coins, so it must be the one match; a fee or prize
        // beside it would make the list longer.
        expect(coinTexts()).toEqual([TEXTS.unstaked]);
        fireEvent.click(screen.getByRole('button', { name: TOPIC.nameFa }));
        // The play skin joins on the topic's tap alone, which is why `joined` cannot be used here.
        if (skin === 'adult')
          fireEvent.click(screen.getByRole('button', { name: TEXTS.adult.go(TOPIC.nameFa) }));
        await screen.findByText('search');
        await tell({ t: 'found', found: foundOf() });
        await tell({ t: 'state', state: stateOf() });
        await back();
        expect(screen.getByText(TEXTS.leaveBodyUnstaked)).toBeTruthy();
        fireEvent.click(screen.getByRole('button', { name: TEXTS.leaveStay }));
        await tell({ t: 'ended', ended: endedOf(undefined, { coins: 0 }) });
        await screen.findByText(TEXTS.won);
        expect(coinTexts()).toEqual([]);
      } finally {
        // Restored even when an expectation fails, or the tests that follow would run as a teen or
        // in the wrong skin.
        setBootTheme('adult');
        track.rules = null;
      }
    },
  );

  // The figures come from the props `showScreen` passes, in Persian digits: a fee of 12 is shown
  // as '۱۲' and a multiplier of 2 as '۲'.
  it.each([
    ['play', TEXTS.fee('۱۲'), TEXTS.mix('۲')],
    ['adult', TEXTS.adult.feeTitle('۱۲'), TEXTS.adult.mixBadge('۲')],
  ] as const)(
    'any other player sees the entry and the mix at its multiple in the %s skin',
    async (skin, fee, mix) => {
      setBootTheme(skin);
      try {
        await showScreen();
        expect(screen.getByText(fee)).toBeTruthy();
        expect(screen.getByText(mix)).toBeTruthy();
      } finally {
        setBootTheme('adult');
      }
    },
  );

  it('a failed rematch request keeps the offer and shows its note', async () => {
    await joined();
    await answerAll({ ok: true });
    await tell({ t: 'ended', ended: endedOf() });
    // The rival asks first, so the button accepts the offer, and it sends the same rematch request
    // as asking does. After the refusal the offer must still stand beside the error note, so the
    // player can try again.
    await tell({ t: 'offer', state: 'asked' });
    fireEvent.click(screen.getByRole('button', { name: TEXTS.rematchAccept }));
    await answerAll({ ok: false, error: 'NOT_IN_MATCH' });
    await screen.findByText(fa.duel.errors.NOT_IN_MATCH);
    expect(screen.getByText(TEXTS.rematchOffered)).toBeTruthy();
  });
});
