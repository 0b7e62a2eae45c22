import { readSetting, type SwitchKey, settingOn } from '../../../rules/index';
import type { ServerSettings } from './analytics';

/** The feature switches and the setting that turns each off. */
const FEATURE_SETTINGS = {
  lookup: 'feature.lookup',
  duel: 'feature.duel',
  friends: 'feature.friends',
  inbox: 'feature.inbox',
  bale: 'feature.bale',
  shop: 'feature.shop',
  chat: 'feature.chat',
  tournament: 'feature.tournament',
  daily: 'feature.daily',
  priceonly: 'feature.priceonly',
  trivia: 'feature.trivia',
  triviaduel: 'feature.trivia_duel',
  workshop: 'feature.trivia_workshop',
  tables: 'feature.tables',
} as const satisfies Readonly<Record<string, SwitchKey>>;

export type Feature = keyof typeof FEATURE_SETTINGS;
export type Features = Readonly<Record<Feature, boolean>>;

export const FEATURES = Object.keys(FEATURE_SETTINGS) as Feature[];

/** What the server's settings map says to the client as a whole. */
export interface ClientConfig {
  readonly maintenance: { readonly on: boolean; readonly message: string };
  /** The lowest build allowed to play. */
  readonly minBuild: number;
  /** Where the update button leads; empty for none. */
  readonly updateUrl: string;
  readonly features: Features;
  /** The settings map exactly as answered, read through `readSetting`. */
  readonly raw: ServerSettings;
  /** The server asks for the phone login at start. */
  readonly phoneLogin: boolean;
}

export type GateKind = 'maintenance' | 'update' | 'ok';

function featuresFrom(raw: ServerSettings): Features {
  return Object.fromEntries(
    FEATURES.map((feature) => [feature, settingOn(raw, FEATURE_SETTINGS[feature])]),
  ) as Record<Feature, boolean>;
}

export function parseClientConfig(raw: ServerSettings, phoneLogin = false): ClientConfig {
  return {
    maintenance: {
      on: settingOn(raw, 'app.maintenance_on'),
      message: readSetting(raw, 'app.maintenance_message'),
    },
    minBuild: readSetting(raw, 'app.min_build'),
    updateUrl: readSetting(raw, 'app.update_url'),
    features: featuresFrom(raw),
    raw,
    phoneLogin,
  };
}

/** The configuration before the first answer and while none comes: no gate, every switch on. */
export const OPEN_CONFIG: ClientConfig = parseClientConfig({});

/** Maintenance wins over a required update. */
export function gateState(config: ClientConfig, build: number): GateKind {
  if (config.maintenance.on) return 'maintenance';
  return build < config.minBuild ? 'update' : 'ok';
}

export const ageTracksOn = (raw: ServerSettings): boolean => settingOn(raw, 'feature.age_tracks');
