// The run's skin and look state, over the device store and the page chrome of this build.
import { useSyncExternalStore } from 'react';
import type { AgeTrack } from '../../../rules/index';
import { NativeModules } from '../../platform/bootToolkit';
import { webPage } from '../../platform/page';
import { paintPageChrome } from '../../platform/pageChrome';
import { reloadApp } from '../../platform/reload';
import { deviceStore } from './device';
import { type AppIconModule, createLookState } from './look';
import type { Skin } from './palettes';
import { createSkinRestart } from './skinRestart';
import { createSkinState } from './skinState';

const skin = createSkinState(deviceStore, paintPageChrome);

export const { bootTheme, setBootTheme, loadBootTheme, getTheme, applyTrackTheme } = skin;

const skinRestart = createSkinRestart({
  skin,
  // Where no app module can restart the process, the app starts again from its entry.
  restart: () => {
    if (!restartApp()) reloadApp();
  },
});

export const { setLookTrack, setLookGender, getLookGender, applyAppIcon, restartApp } = createLookState({
  applyTrackTheme: skinRestart.followTrack,
  appIconModule: () => NativeModules.TilvanAppIcon as AppIconModule | undefined,
});

/** Tells the skin's restart whether the player is at a calm moment. */
export const setSkinCalm = skinRestart.setCalm;

/**
 * The track's skin at a moment the caller knows is calm, whatever the screen, such as the sign-in that makes
 * the run a child's: true when the run ends for one in that skin; else the look follows the track as ever.
 */
export async function enterTrack(track: AgeTrack): Promise<boolean> {
  if (await skinRestart.enterTrack(track)) return true;
  setLookTrack(track);
  return false;
}

// The page's root tells the browser tests the skin the run draws and the live one.
if (webPage !== null) {
  const page = webPage;
  const mark = () => {
    page.mark('bootSkin', bootTheme());
    page.mark('liveSkin', getTheme());
  };
  loadBootTheme().then(mark);
  skin.onThemeChange(mark);
}

function joinSkin(onChange: () => void): () => void {
  const leave = skin.onThemeChange(onChange);
  // The first holder may be drawn before the stored skin is read: it takes the skin again once it is.
  loadBootTheme().then(onChange);
  return leave;
}

/** The live skin, drawn again whenever it changes. */
export function useTheme(): Skin {
  return useSyncExternalStore(joinSkin, getTheme);
}
