// What the root hands each screen: its properties, and callbacks that send the machine's events.
import type { AgeTrack } from '../../../rules/index';
import type { ServerSettings } from './analytics';
import { ageTracksOn, type ClientConfig, type Features } from './clientConfig';
import {
  afterAgeTrack,
  afterLogin,
  afterTutorial,
  type LoginDone,
  type MyTrack,
  type OpenedScreen,
  type RootEvent,
  type RootMachine,
  type StartReads,
  triviaSettings,
  type WorkshopReward,
  type WorkshopTab,
  workshopReward,
} from './rootMachine';

export interface LoginScreenProps {
  ageTracksOn: boolean;
  onDone(done: LoginDone): void;
}

export interface AgeTrackScreenProps {
  /**
   * Present only when the machine holds a login track.
   */
  initial?: AgeTrack;
  onDone(track: AgeTrack): void;
}

export interface TutorialProps {
  onDone(): void;
}

export interface HomeScreenProps {
  onSolo(): void;
  onPriceOnly(): void;
  onTrivia(): void;
  onTriviaDuel(): void;
  /** Back into the trivia duel the server holds for the player. */
  onTriviaDuelResume(): void;
  /**
   * Without a tab, home's callback opens 'make', not the tab chosen last.
   */
  onWorkshop(tab?: WorkshopTab): void;
  onDaily(): void;
  onTutorial(): void;
  /** After the account was signed out everywhere: the login screen, to sign in again. */
  onSignedOut(): void;
  onDuel(): void;
  onDuelResume(): void;
  onLookup(): void;
  onPreview(track: AgeTrack): void;
  /**
   * `screenView` sets no such callback on home, which is why it is optional.
   */
  onGallery?: () => void;
  features: Features;
  settings: ServerSettings;
  myTrack: MyTrack;
}

export interface BackProps {
  onBack(): void;
}

/**
 * Shared by the solo and daily screens: `daily` is set for the daily one alone, `ageTracksOn` and
 * `previewTrack` for the solo one alone.
 */
export interface SoloScreenProps extends BackProps {
  hintsEnabled?: boolean;
  daily?: boolean;
  ageTracksOn?: boolean;
  previewTrack?: AgeTrack;
}

export interface TriviaScreenProps extends BackProps {
  fee: number;
  refundPercent: number;
  /**
   * Left out while the workshop is closed or the track's rules forbid writing questions.
   */
  workshop?: WorkshopReward;
  onWorkshop(): void;
}

export interface TriviaDuelScreenProps extends BackProps {
  /** Rejoins the duel the server holds for the player, instead of opening on the topics. */
  resume?: boolean;
  fee: number;
  mixMultiplier: number;
  ageTracksOn?: boolean;
  workshop?: WorkshopReward;
  onWorkshop(): void;
}

export interface WorkshopScreenProps extends BackProps {
  initialTab: WorkshopTab;
}

export interface DuelScreenProps extends BackProps {
  resume?: boolean;
  /** The raw settings map; none reads as an empty one. */
  settings?: ServerSettings;
}

export interface KitGalleryProps extends BackProps {
  onSearch(): void;
  onBrand?: () => void;
}

export interface SearchScreenProps {
  onCancel(): void;
}

/** The one screen the frame draws, with its properties; a screen with a key is rebuilt when the key changes. */
export type ScreenView =
  | { readonly screen: 'splash' }
  | { readonly screen: 'login'; readonly props: LoginScreenProps }
  | { readonly screen: 'ageTrack'; readonly props: AgeTrackScreenProps }
  | { readonly screen: 'tutorial'; readonly props: TutorialProps }
  | { readonly screen: 'home'; readonly props: HomeScreenProps }
  | { readonly screen: 'solo' | 'daily'; readonly key: string; readonly props: SoloScreenProps }
  | { readonly screen: 'priceonly' | 'lookup' | 'brand'; readonly props: BackProps }
  | { readonly screen: 'trivia'; readonly props: TriviaScreenProps }
  | { readonly screen: 'triviaduel' | 'triviaduelResume'; readonly props: TriviaDuelScreenProps }
  | { readonly screen: 'workshop'; readonly key: string; readonly props: WorkshopScreenProps }
  | { readonly screen: 'duel' | 'duelResume'; readonly props: DuelScreenProps }
  | { readonly screen: 'gallery'; readonly props: KitGalleryProps }
  | { readonly screen: 'search'; readonly props: SearchScreenProps };

/**
 * Carries both forms of the switches: `config.features` as configured and `features` after
 * narrowing. The caller must narrow them beforehand, since nothing here checks that the two agree
 * with `myTrack`.
 */
export interface ScreenContext {
  readonly config: ClientConfig;
  /** The configured switches narrowed by the track rules. */
  readonly features: Features;
  readonly myTrack: MyTrack;
  readonly reads: StartReads;
  readonly send: (event: RootEvent) => void;
}

/**
 * Turns the machine's state into the view to draw without changing either argument. Callbacks
 * never touch the machine; they only send events, which `step` turns into the next state. The
 * callbacks are new functions on each call, so their identity says nothing about a change.
 */
export function screenView(machine: RootMachine, context: ScreenContext): ScreenView {
  const { config, features, myTrack, reads, send } = context;
  // Sends the event once the flags and questions behind it are done. It may arrive late: if the
  // account was switched during the tutorial's write, the machine is on home, the event says it
  // comes from 'tutorial', and `step` drops it.
  const settle = (pending: Promise<RootEvent>) => {
    pending.then(send);
  };
  // Returns the callback instead of sending at once; otherwise merely building the view would open
  // screens.
  const open = (screen: OpenedScreen) => () => send({ type: 'open', screen });
  const back: BackProps = { onBack: () => send({ type: 'back' }) };
  // Read from the configured switches; no track rule narrows the shop, so the narrowed ones would
  // give the same value.
  const hintsEnabled = config.features.shop;
  // Takes the narrowed switches, so a track without `priceOnly` loses the invitation too. A
  // setting of 40 coins with a boost of 25 percent gives floor(40 * 125 / 100) = 50.
  const workshop = workshopReward(features, config.raw, myTrack.rules);
  const trivia = triviaSettings(config.raw);
  // Sends no tab, so `step` keeps the machine's `workshopTab`.
  const toWorkshop = () => send({ type: 'workshop' });

  // There is no default case: under strict null checks, a screen state added without a case here
  // fails to compile.
  switch (machine.screen) {
    case 'splash':
      return { screen: 'splash' };
    case 'login':
      return {
        screen: 'login',
        props: {
          ageTracksOn: ageTracksOn(config.raw),
          // The login result goes on whole, since `afterLogin` needs its track for the age-track
          // screen and its account flags to decide on the tutorial.
          onDone: (done) => settle(afterLogin(done, config.raw, reads)),
        },
      };
    case 'ageTrack':
      return {
        screen: 'ageTrack',
        props: {
          ...(machine.loginTrack ? { initial: machine.loginTrack } : {}),
          // The picked track is not used here: `afterAgeTrack` needs only the tutorial flag to
          // choose between home and the tutorial.
          onDone: () => settle(afterAgeTrack(reads)),
        },
      };
    case 'tutorial':
      return { screen: 'tutorial', props: { onDone: () => settle(afterTutorial(reads)) } };
    case 'home':
      return {
        screen: 'home',
        props: {
          onSolo: open('solo'),
          onPriceOnly: open('priceonly'),
          onTrivia: open('trivia'),
          onTriviaDuel: open('triviaduel'),
          onTriviaDuelResume: open('triviaduelResume'),
          onWorkshop: (tab) => send({ type: 'workshop', tab: tab ?? 'make' }),
          onDaily: open('daily'),
          onTutorial: open('tutorial'),
          onSignedOut: () => send({ type: 'signedOut' }),
          onDuel: open('duel'),
          onDuelResume: open('duelResume'),
          onLookup: open('lookup'),
          onPreview: (track) => send({ type: 'preview', track }),
          features,
          settings: config.raw,
          myTrack,
        },
      };
    // The key is the previewed track or 'own', so going from a preview of 'kid' to the player's
    // own game starts a fresh screen instead of keeping the preview's state.
    case 'solo':
      return {
        screen: 'solo',
        key: machine.previewTrack ?? 'own',
        props: {
          ...back,
          hintsEnabled,
          ageTracksOn: ageTracksOn(config.raw),
          ...(machine.previewTrack ? { previewTrack: machine.previewTrack } : {}),
        },
      };
    // A preview never reaches this screen, so its key can stay constant.
    case 'daily':
      return { screen: 'daily', key: 'daily', props: { ...back, daily: true, hintsEnabled } };
    // All three send the same back event; `BACK_TO` in the machine decides that brand returns to
    // the gallery and the others to home.
    case 'priceonly':
    case 'lookup':
    case 'brand':
      return { screen: machine.screen, props: back };
    case 'trivia':
      return {
        screen: 'trivia',
        props: {
          ...back,
          fee: trivia.soloFee,
          refundPercent: trivia.refundPercent,
          ...(workshop ? { workshop } : {}),
          onWorkshop: toWorkshop,
        },
      };
    // One case serves both states, and they differ only in `resume`. Returning `machine.screen`
    // keeps them apart for the frame.
    case 'triviaduel':
    case 'triviaduelResume':
      return {
        screen: machine.screen,
        props: {
          ...back,
          ...(machine.screen === 'triviaduelResume' ? { resume: true } : {}),
          fee: trivia.duelFee,
          mixMultiplier: trivia.mixMultiplier,
          ageTracksOn: ageTracksOn(config.raw),
          ...(workshop ? { workshop } : {}),
          onWorkshop: toWorkshop,
        },
      };
    // The tab is both key and first tab, so an event that names another tab rebuilds the screen on
    // it.
    case 'workshop':
      return {
        screen: 'workshop',
        key: machine.workshopTab,
        props: { ...back, initialTab: machine.workshopTab },
      };
    // The duel screens get the raw map, unlike trivia, whose fees are read out above.
    case 'duel':
      return { screen: 'duel', props: { ...back, settings: config.raw } };
    case 'duelResume':
      return { screen: 'duelResume', props: { ...back, resume: true, settings: config.raw } };
    case 'gallery':
      return { screen: 'gallery', props: { ...back, onSearch: open('search'), onBrand: open('brand') } };
    // Cancelling is the ordinary back event, which leads from here to the gallery.
    case 'search':
      return { screen: 'search', props: { onCancel: () => send({ type: 'back' }) } };
  }
}
