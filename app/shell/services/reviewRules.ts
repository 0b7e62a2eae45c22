// When to ask the player to rate the app in the store the build was made for, and where to send them.
import { readSetting, settingOn } from '../../../rules/index';
import type { ServerSettings } from './analytics';
import type { AppStore } from './buildIdentity';

/** The app page hosts of the two stores whose page follows from the package id alone. */
export const STORE_PAGE_HOSTS = { myket: 'myket.ir', bazaar: 'cafebazaar.ir' } as const;

const DAY_MS = 86_400_000;

export interface ReviewRules {
  readonly enabled: boolean;
  readonly afterDays: number;
  readonly afterGames: number;
  readonly repeatDays: number;
  readonly maxPrompts: number;
  readonly stores: Readonly<Record<AppStore, boolean>>;
  readonly packageId: string;
  readonly urls: Readonly<Record<AppStore, string>>;
  readonly message: string;
}

export interface ReviewState {
  /** When the state was first loaded on this device, in epoch ms. */
  readonly firstOpenAt: number;
  /** Online solo and daily games finished. */
  readonly gamesFinished: number;
  /** When the last prompt was answered, in epoch ms; none before the first. */
  readonly lastPromptAt: number | undefined;
  /** Prompts answered so far. */
  readonly prompts: number;
  /** The player chose to review, or never to be asked. */
  readonly done: boolean;
}

export function parseReviewRules(settings: ServerSettings): ReviewRules {
  return {
    enabled: settingOn(settings, 'review.enabled'),
    afterDays: readSetting(settings, 'review.after_days'),
    afterGames: readSetting(settings, 'review.after_games'),
    repeatDays: readSetting(settings, 'review.repeat_days'),
    maxPrompts: readSetting(settings, 'review.max_prompts'),
    stores: {
      myket: settingOn(settings, 'review.myket'),
      bazaar: settingOn(settings, 'review.bazaar'),
      bale: settingOn(settings, 'review.bale'),
    },
    packageId: readSetting(settings, 'review.package_id'),
    urls: {
      myket: readSetting(settings, 'review.url_myket'),
      bazaar: readSetting(settings, 'review.url_bazaar'),
      bale: readSetting(settings, 'review.url_bale'),
    },
    message: readSetting(settings, 'review.message'),
  };
}

const WEB_ADDRESS = /^https?:\/\//i;

/** The store page to open: the configured web address, else the page built from the package id. */
export function reviewUrl(rules: ReviewRules, store: AppStore): string | undefined {
  const configured = rules.urls[store].trim();
  if (WEB_ADDRESS.test(configured)) return configured;
  if (rules.packageId === '') return undefined;
  const id = encodeURIComponent(rules.packageId);
  switch (store) {
    case 'myket':
      return `https://${STORE_PAGE_HOSTS.myket}/app/${id}`;
    case 'bazaar':
      return `https://${STORE_PAGE_HOSTS.bazaar}/app/${id}?l=fa`;
    case 'bale':
      return undefined;
  }
}

/** Whether the prompt is due now. */
export function shouldPromptReview(
  state: ReviewState,
  rules: ReviewRules,
  store: AppStore | undefined,
  now: number,
): boolean {
  if (!rules.enabled || store === undefined || !rules.stores[store] || state.done) return false;
  if (reviewUrl(rules, store) === undefined) return false;
  if (state.prompts >= rules.maxPrompts) return false;
  if (now - state.firstOpenAt < rules.afterDays * DAY_MS) return false;
  if (state.gamesFinished < rules.afterGames) return false;
  return state.lastPromptAt === undefined || now - state.lastPromptAt >= rules.repeatDays * DAY_MS;
}

export function FRESH_STATE(firstOpenAt: number): ReviewState {
  return { firstOpenAt, gamesFinished: 0, lastPromptAt: undefined, prompts: 0, done: false };
}

const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** The state of its stored text; a missing or damaged text gives a fresh state from `firstOpenAt`. */
export function decodeState(stored: string | undefined, firstOpenAt: number): ReviewState {
  const parts = stored === undefined ? [] : stored.split(',');
  if (parts.length !== 5) return FRESH_STATE(firstOpenAt);
  const numbers = parts.map((part) => (part === '' ? 0 : DECIMAL.test(part) ? Number(part) : Number.NaN));
  if (numbers.some((value) => !Number.isFinite(value) || value < 0)) return FRESH_STATE(firstOpenAt);
  const [first, games, last, prompts, done] = numbers as [number, number, number, number, number];
  return {
    firstOpenAt: first,
    gamesFinished: games,
    lastPromptAt: last === 0 ? undefined : last,
    prompts,
    done: done === 1,
  };
}

/** The stored text: five decimal numbers joined by ",", 0 for no prompt yet and for not done. */
export function encodeState(state: ReviewState): string {
  return [
    state.firstOpenAt,
    state.gamesFinished,
    state.lastPromptAt ?? 0,
    state.prompts,
    state.done ? 1 : 0,
  ].join(',');
}
