import { describe, expect, it } from 'vitest';
import { trackRules } from '../../../rules/index';
import { OPEN_CONFIG, parseClientConfig } from './clientConfig';
import {
  afterAgeTrack,
  afterLogin,
  afterSplash,
  afterTutorial,
  backKeyBound,
  calmMoment,
  firstScreen,
  hubKeptUnder,
  launchAllowed,
  moodOf,
  narrowFeatures,
  pastStart,
  ROOT_START,
  type RootEvent,
  type RootMachine,
  SCREEN_STATES,
  type ScreenState,
  type SplashInputs,
  splashArmed,
  step,
  triviaSettings,
  workshopReward,
} from './rootMachine';
import { memoryStartReads } from './rootMachine.testSupport';

/**
 * Starts from ROOT_START, so a case names only the fields that differ from it.
 */
const at = (screen: ScreenState, rest: Partial<RootMachine> = {}): RootMachine => ({
  ...ROOT_START,
  screen,
  ...rest,
});

describe('the transitions', () => {
  // The whole next state is compared, so fields that must survive are checked too: an account
  // switch drops the preview but keeps the workshop tab and login track, while a sign-out also
  // clears the login track. A `settled` event names the screen it was decided on; if the machine
  // has left that screen, the state stays as it is, so a slow answer cannot pull the player away
  // from home.
  it.each<[string, RootMachine, RootEvent, RootMachine]>([
    ['home opens solo', at('home'), { type: 'open', screen: 'solo' }, at('solo')],
    ['home opens the duel resume', at('home'), { type: 'open', screen: 'duelResume' }, at('duelResume')],
    ['home replays the tutorial', at('home'), { type: 'open', screen: 'tutorial' }, at('tutorial')],
    [
      'a preview opens solo',
      at('home'),
      { type: 'preview', track: 'kid' },
      at('solo', { previewTrack: 'kid' }),
    ],
    [
      'solo back forgets the preview',
      at('solo', { previewTrack: 'kid' }),
      { type: 'back' },
      at('home', { previewTrack: null }),
    ],
    [
      'home opens the workshop on the tab asked for',
      at('home'),
      { type: 'workshop', tab: 'top' },
      at('workshop', { workshopTab: 'top' }),
    ],
    [
      'trivia opens the workshop on the tab chosen last',
      at('trivia', { workshopTab: 'mine' }),
      { type: 'workshop' },
      at('workshop', { workshopTab: 'mine' }),
    ],
    ['gallery back goes home', at('gallery'), { type: 'back' }, at('home')],
    ['gallery opens search', at('gallery'), { type: 'open', screen: 'search' }, at('search')],
    ['search cancel goes to the gallery', at('search'), { type: 'back' }, at('gallery')],
    ['brand back goes to the gallery', at('brand'), { type: 'back' }, at('gallery')],
    ['home ignores back', at('home'), { type: 'back' }, at('home')],
    [
      'an account switch goes home and drops the preview',
      at('triviaduel', { previewTrack: 'teen', workshopTab: 'review', loginTrack: 'kid' }),
      { type: 'accountSwitched' },
      at('home', { workshopTab: 'review', loginTrack: 'kid' }),
    ],
    [
      'a sign-out everywhere leads to the login screen, its earlier choice of track forgotten',
      at('home', { previewTrack: 'kid', workshopTab: 'review', loginTrack: 'teen' }),
      { type: 'signedOut' },
      at('login', { workshopTab: 'review' }),
    ],
    [
      'a settled login keeps the track picked',
      at('login'),
      { type: 'settled', from: 'login', screen: 'ageTrack', loginTrack: 'kid' },
      at('ageTrack', { loginTrack: 'kid' }),
    ],
    [
      'a settled step after the screen moved on is void',
      at('home'),
      { type: 'settled', from: 'splash', screen: 'tutorial' },
      at('home'),
    ],
  ])('%s', (_, from, event, next) => {
    expect(step(from, event)).toEqual(next);
  });

  // Going back from these screens leaves previewTrack alone, unlike going back from solo, which
  // clears it.
  it.each([
    'daily',
    'priceonly',
    'trivia',
    'triviaduel',
    'triviaduelResume',
    'workshop',
    'duel',
    'duelResume',
    'lookup',
  ] as const)('%s goes back home', (screen) => {
    expect(step(at(screen, { previewTrack: 'kid' }), { type: 'back' })).toEqual(
      at('home', { previewTrack: 'kid' }),
    );
  });

  // Follows the full round trip: if going back kept 'kid', the next solo game opened from home
  // would still run as a preview.
  it('leaves a preview forgotten after the back key, so the next solo game is the own one', () => {
    const previewed = step(at('home'), { type: 'preview', track: 'kid' });
    const back = step(previewed, { type: 'back' });
    expect(step(back, { type: 'open', screen: 'solo' })).toEqual(at('solo', { previewTrack: null }));
  });
});

describe('the back key and the music', () => {
  // Written out by hand rather than derived, so a change to which screens bind the back key has to
  // be repeated here. Home and the four start-up screens are absent.
  const BOUND: readonly ScreenState[] = [
    'brand',
    'search',
    'solo',
    'daily',
    'priceonly',
    'trivia',
    'triviaduel',
    'triviaduelResume',
    'workshop',
    'duel',
    'duelResume',
    'lookup',
    'gallery',
  ];

  // Runs over the full list of screens, so those outside BOUND are checked as unbound as well.
  it.each(SCREEN_STATES)('%s', (screen) => {
    expect(backKeyBound(screen)).toBe(BOUND.includes(screen));
  });

  // The mood does not simply follow the start-up phase: ageTrack is already calm, while splash,
  // login and tutorial have no mood.
  it.each<[ScreenState, string | null]>([
    ['splash', null],
    ['tutorial', null],
    ['login', null],
    ['duel', 'tense'],
    ['duelResume', 'tense'],
    ['home', 'calm'],
    ['ageTrack', 'calm'],
    ['search', 'calm'],
    ['solo', 'calm'],
  ])('%s plays %s', (screen, mood) => {
    expect(moodOf(screen)).toBe(mood);
  });

  // Both conditions must hold: the fonts are loaded and the splash is still the current screen.
  it.each([
    [true, 'splash', true],
    [false, 'splash', false],
    [true, 'home', false],
  ] as const)('fonts loaded %s on %s arm the splash timer: %s', (fonts, screen, armed) => {
    expect(splashArmed(fonts, screen)).toBe(armed);
  });
});

describe('the first screen after the splash', () => {
  // The plainest start: no phone login asked, no settings and no launch target.
  const inputs = (rest: Partial<SplashInputs> = {}): SplashInputs => ({
    phoneLogin: false,
    raw: {},
    launch: null,
    launchAllowed: false,
    ...rest,
  });

  // The rows fix an order of precedence: an outstanding phone login, then the age track, then the
  // tutorial, and only after these a launch target, results left open, or home. So an allowed
  // 'solo' launch on a first run still gives the tutorial, and waiting results do not skip it
  // either.
  it.each<[string, Partial<SplashInputs>, Parameters<typeof memoryStartReads>[0], ScreenState]>([
    ['phone login asked, not passed', { phoneLogin: true }, {}, 'login'],
    ['phone login asked and passed', { phoneLogin: true }, { loginSeen: true, tutorialSeen: true }, 'home'],
    ['an age track to choose', {}, { trackNeeded: true, tutorialSeen: true }, 'ageTrack'],
    ['the login before the age track', { phoneLogin: true }, { trackNeeded: true }, 'login'],
    ['a first run', {}, {}, 'tutorial'],
    ['a returning player', {}, { tutorialSeen: true }, 'home'],
    ['a launch target allowed', { launch: 'daily', launchAllowed: true }, { tutorialSeen: true }, 'daily'],
    ['a launch target not allowed', { launch: 'duel', launchAllowed: false }, { tutorialSeen: true }, 'home'],
    ['a launch target on a first run', { launch: 'solo', launchAllowed: true }, {}, 'tutorial'],
    ['results left open', {}, { tutorialSeen: true, resultsWaiting: 'board' }, 'duelResume'],
    ['a trivia duel left open', {}, { tutorialSeen: true, resultsWaiting: 'trivia' }, 'triviaduelResume'],
    ['results left open on a first run', {}, { resultsWaiting: 'board' }, 'tutorial'],
  ])('%s', async (_, given, flags, screen) => {
    expect(await firstScreen(inputs(given), memoryStartReads(flags))).toBe(screen);
  });

  // A kept choice of 'kid' leads to the age-track screen even for a player who has seen the
  // tutorial, and travels there as loginTrack. While the phone login is outstanding, the login
  // comes first and the resulting state carries no track.
  it.each<[string, Partial<SplashInputs>, Parameters<typeof memoryStartReads>[0], RootMachine]>([
    ['the first screen', {}, { tutorialSeen: true }, at('home')],
    ['the kept choice', {}, { tutorialSeen: true, keptChoice: 'kid' }, at('ageTrack', { loginTrack: 'kid' })],
    ['the login first', { phoneLogin: true }, { keptChoice: 'kid' }, at('login')],
  ])('the splash leads to %s', async (_, given, flags, machine) => {
    expect(step(at('splash'), await afterSplash(inputs(given), memoryStartReads(flags)))).toEqual(machine);
  });

  it('asks the server about the age track only past the login', async () => {
    const reads = memoryStartReads({});
    await firstScreen(inputs({ phoneLogin: true }), reads);
    // The pending login settles the matter before the track question is reached, so nothing has
    // been asked.
    expect(reads.asked).toEqual([]);
    await firstScreen(inputs({ raw: { 'feature.age_tracks': 1 } }), reads);
    // The list gathers over both calls, so a single entry shows that only the second one asked,
    // and that it passed the raw settings along.
    expect(reads.asked).toEqual([{ 'feature.age_tracks': 1 }]);
  });
});

describe('the steps after the login, age-track and tutorial screens', () => {
  // The last column is the tutorial flag after the step, not before it. Signing in to an existing
  // account sets it although the flags started empty, while a new account leaves it unset. A guest
  // depends on the flag already stored. With an age track still to choose, the flag stays unset
  // even for an existing account.
  it.each<
    [string, Parameters<typeof afterLogin>[0], Parameters<typeof memoryStartReads>[0], ScreenState, boolean]
  >([
    ['a returning player skips the tutorial', { signedIn: true, created: false }, {}, 'home', true],
    ['a new account sees the tutorial', { signedIn: true, created: true }, {}, 'tutorial', false],
    [
      'a guest who saw the tutorial goes home',
      { signedIn: false, created: false },
      { tutorialSeen: true },
      'home',
      true,
    ],
    [
      'an age track still to choose',
      { signedIn: true, created: false, track: 'kid' },
      { trackNeeded: true },
      'ageTrack',
      false,
    ],
  ])('%s', async (_, done, flags, screen, tutorialSeen) => {
    const reads = memoryStartReads(flags);
    const event = await afterLogin(done, {}, reads);
    expect(event).toMatchObject({ type: 'settled', from: 'login', screen });
    // Holds for guests too: passing the login screen counts, not signing in, and this flag is what
    // lets a later start go by the login.
    expect(reads.flags.loginSeen).toBe(true);
    expect(reads.flags.tutorialSeen).toBe(tutorialSeen);
  });

  it('hands the track picked at login to the age-track screen', async () => {
    const event = await afterLogin(
      { signedIn: true, created: true, track: 'kid' },
      {},
      memoryStartReads({ trackNeeded: true }),
    );
    // Feeding the event to `step` shows that the picked track survives the whole way from the
    // login to the next screen.
    expect(step(at('login'), event)).toEqual(at('ageTrack', { loginTrack: 'kid' }));
  });

  // No login result is passed in here, so the stored tutorial flag alone decides between home and
  // the tutorial.
  it('moves on from the age-track screen by the tutorial flag', async () => {
    expect(await afterAgeTrack(memoryStartReads({ tutorialSeen: true }))).toMatchObject({ screen: 'home' });
    expect(await afterAgeTrack(memoryStartReads({}))).toMatchObject({ screen: 'tutorial' });
  });

  it('marks the tutorial seen before going home', async () => {
    const reads = memoryStartReads({});
    expect(await afterTutorial(reads)).toEqual({ type: 'settled', from: 'tutorial', screen: 'home' });
    // firstScreen reads this same flag, so without it the next start would show the tutorial
    // again.
    expect(reads.flags.tutorialSeen).toBe(true);
  });
});

describe('the calm moments', () => {
  // A calm moment needs both a quiet screen and nothing open on it: home loses it with one step
  // open, and the tutorial, solo and duel lack it even with none.
  it.each<[ScreenState, number, boolean]>([
    ['splash', 0, true],
    ['ageTrack', 0, true],
    ['home', 0, true],
    ['home', 1, false],
    ['tutorial', 0, false],
    ['solo', 0, false],
    ['duel', 0, false],
  ])('%s with %d steps open: %s', (screen, open, calm) => {
    expect(calmMoment(screen, open)).toBe(calm);
  });
});

describe('the hub kept under a screen', () => {
  // Both the screen and the one it was opened from matter. Solo keeps the hub when it comes from
  // home but not when it comes straight from the splash, and a duel does not keep it even from
  // home.
  it.each<[ScreenState, ScreenState, boolean]>([
    ['solo', 'home', true],
    ['daily', 'home', true],
    ['solo', 'splash', false],
    ['duel', 'home', false],
    ['home', 'solo', false],
  ])('%s opened from %s: %s', (screen, previous, kept) => {
    expect(hubKeptUnder(screen, previous)).toBe(kept);
  });
});

describe('the narrowed switches', () => {
  // The order matters: the rows of booleans below are read by position, so the first value is
  // daily and the last is lookup.
  const SIX = ['daily', 'priceonly', 'trivia', 'triviaduel', 'workshop', 'lookup'] as const;
  const sixOf = (features: Record<string, boolean>) => SIX.map((feature) => features[feature]);

  // From a configuration with all six open, the teen track closes only daily, the kid track closes
  // all six and the adult track none.
  it.each([
    ['teen', [false, true, true, true, true, true]],
    ['kid', [false, false, false, false, false, false]],
    ['adult', [true, true, true, true, true, true]],
  ] as const)('the %s track', (track, six) => {
    expect(sixOf(narrowFeatures(OPEN_CONFIG.features, trackRules(track)))).toEqual(six);
  });

  // Narrowing can only take away: trivia and duel are closed by the configuration and stay closed
  // under the adult track, which closes none of the six itself.
  it('never opens what the configuration closed, and leaves the rest alone', () => {
    const config = parseClientConfig({ 'feature.trivia': 0, 'feature.duel': 0 });
    const narrowed = narrowFeatures(config.features, trackRules('adult'));
    expect(narrowed.trivia).toBe(false);
    expect(narrowed.duel).toBe(false);
    // toBe compares identity: without track rules the very same object comes back, not an equal
    // copy.
    expect(narrowFeatures(config.features, null)).toBe(config.features);
  });

  // A target can be refused from either side: by the configuration, as with 'feature.daily' at 0,
  // or by the track, as with daily for a teen. Duel is not among the six narrowed switches, so a
  // kid may still launch it.
  it.each([
    ['solo', {}, null, true],
    ['daily', {}, null, true],
    ['daily', { 'feature.daily': 0 }, null, false],
    ['duel', { 'feature.duel': 0 }, null, false],
    ['daily', {}, 'teen', false],
    ['duel', {}, 'kid', true],
  ] as const)(
    'a launch target %s with %j under the %s track is allowed: %s',
    (target, raw, track, allowed) => {
      const features = narrowFeatures(parseClientConfig(raw).features, track ? trackRules(track) : null);
      expect(launchAllowed(target, features)).toBe(allowed);
    },
  );

  // Even with every feature open there is nothing to allow when no target was given.
  it('allows no launch without a target', () => {
    expect(launchAllowed(null, OPEN_CONFIG.features)).toBe(false);
  });
});

describe('the settings handed to the trivia screens', () => {
  // The reward already includes the boost, which is a percentage: 40 coins with 50 percent give
  // 60. With 15 coins and 10 percent the result is 16.5, and the fraction is dropped to give 16.
  // Numbers sent as text are ignored in favour of the defaults.
  it.each([
    ['the defaults', {}, { reward: 40, boost: 0 }],
    ['a boost', { 'trivia.author_boost_percent': 50 }, { reward: 60, boost: 50 }],
    [
      'a boost rounded down',
      { 'trivia.author_coins': 15, 'trivia.author_boost_percent': 10 },
      { reward: 16, boost: 10 },
    ],
    [
      'settings of the wrong type',
      { 'trivia.author_coins': '90', 'trivia.author_boost_percent': '50' },
      { reward: 40, boost: 0 },
    ],
  ])('a workshop reward from %s', (_, raw, reward) => {
    expect(workshopReward(OPEN_CONFIG.features, raw)).toEqual(reward);
  });

  // There are two separate reasons for no reward. For the kid track the workshop switch itself is
  // closed. For the teen track that switch stays open, so the refusal comes from the track rules
  // passed as the third argument.
  it('offers no workshop reward while the workshop is closed, nor to a track that writes no questions', () => {
    const features = narrowFeatures(OPEN_CONFIG.features, trackRules('kid'));
    expect(workshopReward(features, {})).toBeUndefined();
    const teen = trackRules('teen');
    expect(workshopReward(narrowFeatures(OPEN_CONFIG.features, teen), {}, teen)).toBeUndefined();
    expect(workshopReward(OPEN_CONFIG.features, {}, trackRules('adult'))).toEqual({ reward: 40, boost: 0 });
  });

  // A fee of 0 is a real value and is kept, not taken as missing, whereas a text or null gives the
  // default, here 3 for solo and 12 for a duel.
  it.each([
    [{}, { soloFee: 3, refundPercent: 75, duelFee: 12, mixMultiplier: 2 }],
    [
      {
        'trivia.solo_fee': 5,
        'trivia.solo_refund_percent': 60,
        'trivia.duel_fee': 0,
        'trivia.duel_mix_multiplier': 3,
      },
      { soloFee: 5, refundPercent: 60, duelFee: 0, mixMultiplier: 3 },
    ],
    [
      { 'trivia.solo_fee': '5', 'trivia.duel_fee': null },
      { soloFee: 3, refundPercent: 75, duelFee: 12, mixMultiplier: 2 },
    ],
  ])('trivia settings from %j', (raw, settings) => {
    expect(triviaSettings(raw)).toEqual(settings);
  });
});

// The start is made up of the splash, login, age-track and tutorial screens; home is the first
// screen beyond it.
describe('pastStart', () => {
  it.each([
    ['splash', false],
    ['login', false],
    ['ageTrack', false],
    ['tutorial', false],
    ['home', true],
    ['solo', true],
  ] as const)('%s is past the start: %s', (screen, past) => {
    expect(pastStart(screen)).toBe(past);
  });
});
