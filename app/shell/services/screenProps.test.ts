/*
 * Checks `screenView` from both sides: the plain values each screen receives, and the machine
 * event each callback sends. `viewAt` builds a view from a start machine and settings, and
 * collects sent events in a list instead of stepping the machine. The value tests strip the
 * callbacks so that whole views can be compared, while the callback tests press one by name and
 * read the list. Finishing callbacks send their event only after promises resolve, so those tests
 * wait a turn first.
 */
import { describe, expect, it } from 'vitest';
import { trackRules } from '../../../rules/index';
import type { ServerSettings } from './analytics';
import { OPEN_CONFIG, parseClientConfig } from './clientConfig';
import {
  narrowFeatures,
  ROOT_START,
  type RootEvent,
  type RootMachine,
  type ScreenState,
} from './rootMachine';
import { memoryStartReads } from './rootMachine.testSupport';
import { type ScreenView, screenView } from './screenProps';

/**
 * No rules and no limits: with these, `workshopReward` depends on the workshop switch alone.
 */
const MY_TRACK = { rules: null, limits: null };

/**
 * `machine` is spread after `screen`, so a screen given in it would win. The switches go in as
 * configured, without narrowing. With the tutorial already seen, the steps that finish a start
 * lead on to home.
 */
function viewAt(screen: ScreenState, machine: Partial<RootMachine> = {}, raw: ServerSettings = {}) {
  const config = parseClientConfig(raw);
  const sent: RootEvent[] = [];
  const reads = memoryStartReads({ tutorialSeen: true });
  const view = screenView(
    { ...ROOT_START, screen, ...machine },
    { config, features: config.features, myTrack: MY_TRACK, reads, send: (event) => sent.push(event) },
  );
  return { view, sent, reads };
}

/** The view with its callbacks left out: what a screen is given besides them. */
function valuesOf(view: ScreenView) {
  // The splash has no props at all, so it is compared as it stands.
  if (!('props' in view)) return view;
  const props = Object.fromEntries(
    Object.entries(view.props).filter(([, value]) => typeof value !== 'function'),
  );
  // Only the props are filtered; a `key` stays in the result and is compared too.
  return { ...view, props };
}

describe('what each screen is given', () => {
  // Only these keys are set. The refund of 75, the multiplier of 2 and the reward of 40 in the
  // rows below are what `readSetting` gives for keys missing here.
  const settings = {
    'trivia.solo_fee': 5,
    'trivia.duel_fee': 20,
    'feature.shop': 0,
    'feature.age_tracks': 1,
  };

  // Each row gives the screen, the machine fields that differ from the start, and the full view
  // expected. The daily row carries a preview track to show that the daily screen ignores it, in
  // its key as well as in its props.
  it.each<[ScreenState, Partial<RootMachine>, object]>([
    ['splash', {}, { screen: 'splash' }],
    ['login', {}, { screen: 'login', props: { ageTracksOn: true } }],
    ['ageTrack', { loginTrack: 'kid' }, { screen: 'ageTrack', props: { initial: 'kid' } }],
    ['ageTrack', {}, { screen: 'ageTrack', props: {} }],
    ['tutorial', {}, { screen: 'tutorial', props: {} }],
    [
      'solo',
      { previewTrack: 'kid' },
      { screen: 'solo', key: 'kid', props: { hintsEnabled: false, ageTracksOn: true, previewTrack: 'kid' } },
    ],
    ['solo', {}, { screen: 'solo', key: 'own', props: { hintsEnabled: false, ageTracksOn: true } }],
    [
      'daily',
      { previewTrack: 'kid' },
      { screen: 'daily', key: 'daily', props: { daily: true, hintsEnabled: false } },
    ],
    ['priceonly', {}, { screen: 'priceonly', props: {} }],
    ['lookup', {}, { screen: 'lookup', props: {} }],
    [
      'trivia',
      {},
      { screen: 'trivia', props: { fee: 5, refundPercent: 75, workshop: { reward: 40, boost: 0 } } },
    ],
    [
      'triviaduel',
      {},
      {
        screen: 'triviaduel',
        props: { fee: 20, mixMultiplier: 2, ageTracksOn: true, workshop: { reward: 40, boost: 0 } },
      },
    ],
    [
      'triviaduelResume',
      {},
      {
        screen: 'triviaduelResume',
        props: {
          resume: true,
          fee: 20,
          mixMultiplier: 2,
          ageTracksOn: true,
          workshop: { reward: 40, boost: 0 },
        },
      },
    ],
    [
      'workshop',
      { workshopTab: 'review' },
      { screen: 'workshop', key: 'review', props: { initialTab: 'review' } },
    ],
    ['duel', {}, { screen: 'duel', props: { settings } }],
    ['duelResume', {}, { screen: 'duelResume', props: { resume: true, settings } }],
    ['gallery', {}, { screen: 'gallery', props: {} }],
    ['brand', {}, { screen: 'brand', props: {} }],
    ['search', {}, { screen: 'search', props: {} }],
  ])('%s (%j)', (screen, machine, expected) => {
    expect(valuesOf(viewAt(screen, machine, settings).view)).toEqual(expected);
  });

  it('gives home the narrowed switches, the raw settings and the track state, and no gallery entry', () => {
    const config = parseClientConfig({ 'feature.age_tracks': 1 });
    const myTrack = { rules: trackRules('teen') ?? null, limits: null };
    // Narrowed here by hand, because `screenView` passes on the features it is given and does not
    // narrow them for home.
    const features = narrowFeatures(config.features, myTrack.rules);
    const view = screenView(
      { ...ROOT_START, screen: 'home' },
      { config, features, myTrack, reads: memoryStartReads({}), send: () => {} },
    );
    // Narrows the union to the home view, so that the lines below can read its props without a
    // cast.
    if (view.screen !== 'home') throw new Error('not home');
    // The teen rules close the daily puzzle through `dailyPuzzle`, while trivia hangs on
    // `priceOnly` and stays open.
    expect(view.props.features.daily).toBe(false);
    expect(view.props.features.trivia).toBe(true);
    // Identity is checked for the settings and the track state: home receives the same objects,
    // not copies.
    expect(view.props.settings).toBe(config.raw);
    expect(view.props.myTrack).toBe(myTrack);
    expect(view.props.onGallery).toBeUndefined();
  });

  it('offers the trivia screens no workshop while the workshop is off', () => {
    const { view } = viewAt('trivia', {}, { 'feature.trivia_workshop': 0 });
    // `in` tells a property left out from one set to undefined, which `toEqual` treats as equal.
    expect('workshop' in (view as { props: object }).props).toBe(false);
  });

  it('gives a new identity to the solo screen of another preview and to the workshop of another tab', () => {
    const key = (screen: ScreenState, machine: Partial<RootMachine>) =>
      (viewAt(screen, machine).view as { key: string }).key;
    // The keys are 'teen' against 'own' here, and 'top' against 'make' below.
    expect(key('solo', { previewTrack: 'teen' })).not.toBe(key('solo', {}));
    expect(key('workshop', { workshopTab: 'top' })).not.toBe(key('workshop', { workshopTab: 'make' }));
  });
});

describe('where the callbacks lead', () => {
  type Call = (view: ScreenView) => void;
  type Callbacks = Record<string, (...given: unknown[]) => void>;
  // Presses a callback by its property name. A name the view lacks does nothing, so the row then
  // fails on an empty event list rather than on a thrown error.
  const call =
    (name: string, ...args: unknown[]): Call =>
    (view) =>
      ('props' in view ? (view.props as unknown as Callbacks) : {})[name]?.(...args);

  // The workshop rows differ on purpose: home names the tab 'make' when none is given, while the
  // trivia screens send no tab and so leave the choice to the machine's last one.
  it.each<[ScreenState, string, Call, RootEvent]>([
    ['home', 'onSolo', call('onSolo'), { type: 'open', screen: 'solo' }],
    ['home', 'onDaily', call('onDaily'), { type: 'open', screen: 'daily' }],
    ['home', 'onDuel', call('onDuel'), { type: 'open', screen: 'duel' }],
    ['home', 'onDuelResume', call('onDuelResume'), { type: 'open', screen: 'duelResume' }],
    ['home', 'onPriceOnly', call('onPriceOnly'), { type: 'open', screen: 'priceonly' }],
    ['home', 'onTrivia', call('onTrivia'), { type: 'open', screen: 'trivia' }],
    ['home', 'onTriviaDuel', call('onTriviaDuel'), { type: 'open', screen: 'triviaduel' }],
    ['home', 'onTriviaDuelResume', call('onTriviaDuelResume'), { type: 'open', screen: 'triviaduelResume' }],
    ['home', 'onLookup', call('onLookup'), { type: 'open', screen: 'lookup' }],
    ['home', 'onTutorial', call('onTutorial'), { type: 'open', screen: 'tutorial' }],
    ['home', 'onSignedOut', call('onSignedOut'), { type: 'signedOut' }],
    ['home', 'onWorkshop()', call('onWorkshop'), { type: 'workshop', tab: 'make' }],
    ['home', 'onWorkshop("top")', call('onWorkshop', 'top'), { type: 'workshop', tab: 'top' }],
    ['home', 'onPreview("kid")', call('onPreview', 'kid'), { type: 'preview', track: 'kid' }],
    ['trivia', 'onWorkshop', call('onWorkshop'), { type: 'workshop' }],
    ['triviaduel', 'onWorkshop', call('onWorkshop'), { type: 'workshop' }],
    ['solo', 'onBack', call('onBack'), { type: 'back' }],
    ['duelResume', 'onBack', call('onBack'), { type: 'back' }],
    ['gallery', 'onSearch', call('onSearch'), { type: 'open', screen: 'search' }],
    ['gallery', 'onBrand', call('onBrand'), { type: 'open', screen: 'brand' }],
    ['brand', 'onBack', call('onBack'), { type: 'back' }],
    ['search', 'onCancel', call('onCancel'), { type: 'back' }],
  ])('%s %s', (screen, _, press, event) => {
    const { view, sent } = viewAt(screen);
    press(view);
    // The list must hold exactly one event, so a callback that sent twice would fail too.
    expect(sent).toEqual([event]);
  });

  // No track is needed in these flags, so a login without an account asks for no age track and,
  // with the tutorial seen, goes home. The event has no `loginTrack`, because the login result
  // carried no track.
  it.each<[ScreenState, Call, RootEvent]>([
    [
      'login',
      call('onDone', { signedIn: false, created: false }),
      { type: 'settled', from: 'login', screen: 'home' },
    ],
    ['ageTrack', call('onDone', 'adult'), { type: 'settled', from: 'ageTrack', screen: 'home' }],
    ['tutorial', call('onDone'), { type: 'settled', from: 'tutorial', screen: 'home' }],
  ])('%s finishes once its flags are written', async (screen, press, event) => {
    const { view, sent, reads } = viewAt(screen);
    press(view);
    // The reads in memory resolve as microtasks, which all run before a timer of zero fires, so
    // the event has been sent by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([event]);
    expect(reads.flags.tutorialSeen).toBe(true);
  });

  it('hands home the configured switches unchanged before any track rules', () => {
    const { view } = viewAt('home');
    // `viewAt` parsed an empty settings map, so this also holds the parsed defaults to the open
    // configuration.
    expect((view as { props: { features: unknown } }).props.features).toEqual(OPEN_CONFIG.features);
  });
});
