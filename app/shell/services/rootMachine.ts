// The root screen state machine as pure rules: which screen fills the frame, what each screen is handed,
// where every callback and the back key lead, and the music mood of each screen.
import {
  type AgeTrack,
  type ChildLimits,
  type LiveGame,
  readSetting,
  type TrackRules,
} from '../../../rules/index';
import type { ServerSettings } from './analytics';
import type { Features } from './clientConfig';
import type { MusicMood } from './synth/tunes';

export const SCREEN_STATES = [
  'splash',
  'login',
  'ageTrack',
  'tutorial',
  'home',
  'solo',
  'daily',
  'duel',
  'duelResume',
  'priceonly',
  'trivia',
  'triviaduel',
  'triviaduelResume',
  'workshop',
  'lookup',
  'gallery',
  'brand',
  'search',
] as const;
export type ScreenState = (typeof SCREEN_STATES)[number];

export const isScreenState = (value: unknown): value is ScreenState =>
  SCREEN_STATES.some((state) => state === value);

export type LaunchTarget = 'solo' | 'daily' | 'duel';
export type WorkshopTab = 'make' | 'review' | 'mine' | 'top';

/** The screen state and its companions. */
export interface RootMachine {
  readonly screen: ScreenState;
  /** The child's track a guardian previews in the solo screen. */
  readonly previewTrack: AgeTrack | null;
  /** The track picked on the login screen, the age-track screen's first choice. */
  readonly loginTrack: AgeTrack | null;
  readonly workshopTab: WorkshopTab;
}

export const ROOT_START: RootMachine = {
  screen: 'splash',
  previewTrack: null,
  loginTrack: null,
  workshopTab: 'make',
};

/** Screens that a callback opens with nothing more to say. */
export type OpenedScreen = Exclude<ScreenState, 'workshop' | 'splash' | 'login' | 'ageTrack'>;

export type RootEvent =
  | { readonly type: 'open'; readonly screen: OpenedScreen }
  /** Without a tab the workshop opens on the tab chosen last. */
  | { readonly type: 'workshop'; readonly tab?: WorkshopTab }
  | { readonly type: 'preview'; readonly track: AgeTrack }
  | { readonly type: 'back' }
  /** The account was signed out everywhere: the login screen asks how to go on. */
  | { readonly type: 'signedOut' }
  | { readonly type: 'accountSwitched' }
  /** The end of a step that waited for the device or the server; void once the screen has moved on. */
  | {
      readonly type: 'settled';
      readonly from: ScreenState;
      readonly screen: ScreenState;
      readonly loginTrack?: AgeTrack;
    };

/** Where a screen's back leads; screens missing here leave the back key to the platform. */
const BACK_TO: Partial<Record<ScreenState, ScreenState>> = {
  brand: 'gallery',
  search: 'gallery',
  solo: 'home',
  daily: 'home',
  priceonly: 'home',
  trivia: 'home',
  triviaduel: 'home',
  triviaduelResume: 'home',
  workshop: 'home',
  duel: 'home',
  duelResume: 'home',
  lookup: 'home',
  gallery: 'home',
};

/** Whether the root binds the hardware back key on this screen; its press is the event "back". */
export const backKeyBound = (screen: ScreenState): boolean => BACK_TO[screen] !== undefined;

export function step(machine: RootMachine, event: RootEvent): RootMachine {
  switch (event.type) {
    case 'open':
      return { ...machine, screen: event.screen };
    case 'workshop':
      return { ...machine, screen: 'workshop', workshopTab: event.tab ?? machine.workshopTab };
    case 'preview':
      return { ...machine, screen: 'solo', previewTrack: event.track };
    case 'back': {
      const to = BACK_TO[machine.screen];
      if (!to) return machine;
      return {
        ...machine,
        screen: to,
        previewTrack: machine.screen === 'solo' ? null : machine.previewTrack,
      };
    }
    case 'signedOut':
      return { ...machine, screen: 'login', previewTrack: null, loginTrack: null };
    case 'accountSwitched':
      // The preview belongs to the guardian who opened it, not to the account that comes in.
      return { ...machine, screen: 'home', previewTrack: null };
    case 'settled':
      if (machine.screen !== event.from) return machine;
      return { ...machine, screen: event.screen, loginTrack: event.loginTrack ?? machine.loginTrack };
  }
}

const TENSE: ReadonlySet<ScreenState> = new Set(['duel', 'duelResume']);
const SILENT: ReadonlySet<ScreenState> = new Set(['splash', 'tutorial', 'login']);

/** The steps of a start, before the player's first screen: nothing of a link may cover them. */
const START_STEPS: ReadonlySet<ScreenState> = new Set(['splash', 'login', 'ageTrack', 'tutorial']);

/** Whether the player has reached a first screen, past the start's steps. */
export const pastStart = (screen: ScreenState): boolean => !START_STEPS.has(screen);

export function moodOf(screen: ScreenState): MusicMood | null {
  if (SILENT.has(screen)) return null;
  return TENSE.has(screen) ? 'tense' : 'calm';
}

/** The screens between games where a run may end for a new one, while nothing is open over them. */
const CALM: ReadonlySet<ScreenState> = new Set(['splash', 'ageTrack', 'home']);

/** Whether the player is at a calm moment: on such a screen with no sheet, dialog or page open over it. */
export const calmMoment = (screen: ScreenState, openSteps: number): boolean =>
  CALM.has(screen) && openSteps === 0;

/** Screens opened from the hub that keep it drawn out of sight under them, so the way back has it ready. */
const OVER_HUB: ReadonlySet<ScreenState> = new Set(['solo', 'daily']);

/** Whether the hub stays drawn under `screen`, opened from `previous`. */
export const hubKeptUnder = (screen: ScreenState, previous: ScreenState): boolean =>
  OVER_HUB.has(screen) && previous === 'home';

/** How long the splash shows after the fonts are loaded, counted again from each configuration answer. */
export const SPLASH_MS = 1800;

export const splashArmed = (fontsLoaded: boolean, screen: ScreenState): boolean =>
  fontsLoaded && screen === 'splash';

/** The device flags of a passed login and a finished tutorial, and the server's age-track question. */
export interface StartReads {
  tutorialSeen(): Promise<boolean>;
  loginSeen(): Promise<boolean>;
  markTutorialSeen(): Promise<void>;
  markLoginSeen(): Promise<void>;
  ageTrackNeeded(settings: ServerSettings): Promise<boolean>;
  /** The age track chosen before a restart into its skin, still to be saved. */
  keptTrackChoice(): Promise<AgeTrack | null>;
  /** The kind of live game whose results were left open, by a reload or a closed tab; null for none. */
  resultsWaiting(): Promise<LiveGame | null>;
}

export interface SplashInputs {
  readonly phoneLogin: boolean;
  readonly raw: ServerSettings;
  readonly launch: LaunchTarget | null;
  readonly launchAllowed: boolean;
}

/** The first screen after the splash. */
export async function firstScreen(inputs: SplashInputs, reads: StartReads): Promise<ScreenState> {
  const [tutorialSeen, loginSeen] = await Promise.all([reads.tutorialSeen(), reads.loginSeen()]);
  if (inputs.phoneLogin && !loginSeen) return 'login';
  if (await reads.ageTrackNeeded(inputs.raw)) return 'ageTrack';
  if (!tutorialSeen) return 'tutorial';
  if (inputs.launch && inputs.launchAllowed) return inputs.launch;
  const waiting = await reads.resultsWaiting();
  if (waiting === null) return 'home';
  return waiting === 'trivia' ? 'triviaduelResume' : 'duelResume';
}

/** The splash's end: the first screen, or the age-track choice that a restart into its skin left to finish. */
export async function afterSplash(inputs: SplashInputs, reads: StartReads): Promise<RootEvent> {
  const screen = await firstScreen(inputs, reads);
  const kept = screen === 'login' ? null : await reads.keptTrackChoice();
  if (kept === null) return { type: 'settled', from: 'splash', screen };
  return { type: 'settled', from: 'splash', screen: 'ageTrack', loginTrack: kept };
}

export interface LoginDone {
  readonly signedIn: boolean;
  readonly created: boolean;
  readonly track?: AgeTrack;
}

const homeOrTutorial = async (reads: StartReads): Promise<ScreenState> =>
  (await reads.tutorialSeen()) ? 'home' : 'tutorial';

/** Where the login screen's finish leads; a returning player skips the tutorial from then on. */
export async function afterLogin(
  done: LoginDone,
  settings: ServerSettings,
  reads: StartReads,
): Promise<RootEvent> {
  await reads.markLoginSeen();
  const settled = (screen: ScreenState): RootEvent => ({
    type: 'settled',
    from: 'login',
    screen,
    ...(done.track ? { loginTrack: done.track } : {}),
  });
  if (await reads.ageTrackNeeded(settings)) return settled('ageTrack');
  if (done.signedIn && !done.created) {
    await reads.markTutorialSeen();
    return settled('home');
  }
  return settled(await homeOrTutorial(reads));
}

export async function afterAgeTrack(reads: StartReads): Promise<RootEvent> {
  return { type: 'settled', from: 'ageTrack', screen: await homeOrTutorial(reads) };
}

export async function afterTutorial(reads: StartReads): Promise<RootEvent> {
  await reads.markTutorialSeen();
  return { type: 'settled', from: 'tutorial', screen: 'home' };
}

/** The switches an age track can close, and the rule of the track that closes each. */
const NARROWED: readonly [keyof Features, 'dailyPuzzle' | 'priceOnly' | 'lookup'][] = [
  ['daily', 'dailyPuzzle'],
  ['priceonly', 'priceOnly'],
  ['trivia', 'priceOnly'],
  ['triviaduel', 'priceOnly'],
  ['workshop', 'priceOnly'],
  ['lookup', 'lookup'],
];

/** The configured switches, closed further by the player's track rules once they are known. */
export function narrowFeatures(features: Features, rules: TrackRules | null | undefined): Features {
  if (!rules) return features;
  const narrowed = { ...features };
  for (const [feature, rule] of NARROWED) narrowed[feature] = features[feature] && rules[rule];
  return narrowed;
}

export function launchAllowed(target: LaunchTarget | null, features: Features): boolean {
  if (target === 'solo') return true;
  return target !== null && features[target];
}

/** What an approved workshop question pays its author, with the campaign boost in percent. */
export interface WorkshopReward {
  readonly reward: number;
  readonly boost: number;
}

/** The reward the trivia screens invite to; none while the workshop is closed or the track writes no questions. */
export function workshopReward(
  features: Features,
  settings: ServerSettings,
  rules?: TrackRules | null,
): WorkshopReward | undefined {
  if (!features.workshop || rules?.ugc === false) return undefined;
  const boost = readSetting(settings, 'trivia.author_boost_percent');
  const coins = readSetting(settings, 'trivia.author_coins');
  return { reward: Math.floor((coins * (100 + boost)) / 100), boost };
}

export interface TriviaSettings {
  readonly soloFee: number;
  readonly refundPercent: number;
  readonly duelFee: number;
  readonly mixMultiplier: number;
}

export function triviaSettings(settings: ServerSettings): TriviaSettings {
  return {
    soloFee: readSetting(settings, 'trivia.solo_fee'),
    refundPercent: readSetting(settings, 'trivia.solo_refund_percent'),
    duelFee: readSetting(settings, 'trivia.duel_fee'),
    mixMultiplier: readSetting(settings, 'trivia.duel_mix_multiplier'),
  };
}

/** The player's track rules and a child's guardian limits, both none while age tracks are off. */
export interface MyTrack {
  readonly rules: TrackRules | null;
  readonly limits: ChildLimits | null;
}
