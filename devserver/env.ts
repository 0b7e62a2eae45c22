import { parseSetting, settingDef } from '../rules/index';
import { DEFAULT_WEB_ORIGINS, originsFrom } from './cors';

export const DEFAULT_PORT = 8787;

export interface DevServerEnv {
  readonly port: number;
  readonly origins: readonly string[];
  /** Setting texts by key, as an operator would store them. */
  readonly settings: Readonly<Record<string, string>>;
  readonly typedPrices: boolean;
  readonly phoneLogin: boolean;
  /** The user name of the stand-in messenger bot; none leaves the messenger link unconfigured. */
  readonly baleBot: string | null;
  /** The development entries under /dev/ answer; off, SMS codes show on the console. */
  readonly devEntries: boolean;
}

function portOf(text: string | undefined): number {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return DEFAULT_PORT;
  const port = Number(trimmed);
  if (/^\d+$/.test(trimmed) && port >= 1 && port <= 65_535) return port;
  throw new Error(`DEVSERVER_PORT must be a port from 1 to 65535, not ${trimmed}`);
}

/** Settings of the form "key=value", separated by ";" (a list setting's own value holds commas). */
function settingsOf(text: string | undefined): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const entry of (text ?? '').split(';').map((piece) => piece.trim())) {
    if (entry === '') continue;
    const at = entry.indexOf('=');
    const key = entry.slice(0, at).trim();
    const value = entry.slice(at + 1).trim();
    const def = at < 0 ? undefined : settingDef(key);
    if (!def) throw new Error(`DEVSERVER_SETTINGS names no setting in ${entry}`);
    if (parseSetting(def, value) === null) throw new Error(`DEVSERVER_SETTINGS has a bad value in ${entry}`);
    settings[key] = value;
  }
  return settings;
}

/** A messenger user name: letters, digits and underscores. */
const BOT_NAME = /^[A-Za-z0-9_]{3,64}$/;

function botOf(text: string | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  if (BOT_NAME.test(trimmed)) return trimmed;
  throw new Error(
    `DEVSERVER_BALE_BOT must be a user name of letters, digits and underscores, not ${trimmed}`,
  );
}

function switchOf(name: string, text: string | undefined): boolean {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '' || trimmed === '0') return false;
  if (trimmed === '1') return true;
  throw new Error(`${name} must be 1 or 0, not ${trimmed}`);
}

/**
 * The server's settings from the environment: DEVSERVER_PORT (a port from 1 to 65535, 8787 when unset),
 * DEVSERVER_ORIGINS (comma-separated web origins, the web build's own when unset), DEVSERVER_SETTINGS
 * (game settings such as "duel.min_level=1;bots.fallback_seconds=3", every other one at its default) and
 * DEVSERVER_TYPED_PRICES (1 asks every other price question of a match without options) and
 * DEVSERVER_PHONE_LOGIN (1 has the app offer phone sign-in at its start) and DEVSERVER_BALE_BOT (the user
 * name of a stand-in messenger bot; unset, the messenger link is not configured) and DEVSERVER_DEV_ENTRIES
 * (1 answers the development entries under /dev/, such as the SMS outbox; unset or 0, SMS and deletion codes
 * are printed on the console instead).
 */
export function devServerEnv(env: Readonly<Record<string, string | undefined>>): DevServerEnv {
  const originsText = env.DEVSERVER_ORIGINS?.trim() ?? '';
  return {
    port: portOf(env.DEVSERVER_PORT),
    origins: originsText === '' ? [...DEFAULT_WEB_ORIGINS] : originsFrom(originsText),
    settings: settingsOf(env.DEVSERVER_SETTINGS),
    typedPrices: switchOf('DEVSERVER_TYPED_PRICES', env.DEVSERVER_TYPED_PRICES),
    phoneLogin: switchOf('DEVSERVER_PHONE_LOGIN', env.DEVSERVER_PHONE_LOGIN),
    baleBot: botOf(env.DEVSERVER_BALE_BOT),
    devEntries: switchOf('DEVSERVER_DEV_ENTRIES', env.DEVSERVER_DEV_ENTRIES),
  };
}
