import type { AgeTrack } from '../../../rules/index';
import type { PageChrome } from '../../platform/pageChrome';
import type { KeyValueStore } from '../../platform/store';
import { type Skin, THEME_CHROME, themeOf } from './palettes';

/** The device key that carries the skin to the next start. */
export const THEME_KEY = 'tilvan.theme.v1';

/** The skin a run starts in when none is stored. */
const FIRST_SKIN: Skin = 'adult';

export type SkinListener = (skin: Skin) => void;

export interface SkinState {
  /** The skin read at start, fixed for the run: static tokens and screen variants follow it. */
  bootTheme(): Skin;
  setBootTheme(skin: Skin): void;
  /** Reads the stored skin once per run; later calls wait for nothing more. */
  loadBootTheme(): Promise<void>;
  /** The skin that follows the player's track during the run. */
  getTheme(): Skin;
  /** Switches the live skin to the track's and stores it for the next start. */
  applyTrackTheme(track: AgeTrack | null): Skin;
  /** Adds a listener of live skin changes; gives the function that removes it. */
  onThemeChange(listener: SkinListener): () => void;
  /** The skin the device holds once every write so far has landed; none when it holds no skin. */
  storedTheme(): Promise<Skin | null>;
}

const isSkin = (value: unknown): value is Skin => value === 'play' || value === 'adult';

export function createSkinState(store: KeyValueStore, paintChrome: (chrome: PageChrome) => void): SkinState {
  let boot: Skin = FIRST_SKIN;
  let live: Skin = FIRST_SKIN;
  let load: Promise<void> | undefined;
  let writes: Promise<void> = Promise.resolve();
  const listeners = new Set<SkinListener>();

  async function readStoredSkin(): Promise<void> {
    const stored = await store.get(THEME_KEY);
    if (!isSkin(stored)) return;
    boot = stored;
    live = stored;
    paintChrome(THEME_CHROME[stored]);
  }

  return {
    bootTheme: () => boot,
    setBootTheme(skin) {
      boot = skin;
    },
    // A second call shares the first read, so that its caller sees the stored skin once that lands.
    loadBootTheme() {
      load ??= readStoredSkin().catch(() => {});
      return load;
    },
    getTheme: () => live,
    applyTrackTheme(track) {
      const skin = themeOf(track);
      const previous = live;
      live = skin;
      if (skin !== previous) for (const listener of listeners) listener(skin);
      const write = store.set(THEME_KEY, skin).catch(() => {});
      writes = Promise.all([writes, write]).then(() => {});
      return skin;
    },
    onThemeChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async storedTheme() {
      await writes;
      const stored = await store.get(THEME_KEY).catch(() => undefined);
      return isSkin(stored) ? stored : null;
    },
  };
}
