// The run's skin and look state, over the device store and the page chrome of this build.
import { useSyncExternalStore } from 'react';
import { NativeModules } from '../platform/bootToolkit';
import { paintPageChrome } from '../platform/pageChrome';
import { deviceStore } from './device';
import { type AppIconModule, createLookState } from './look';
import type { Skin } from './palettes';
import { createSkinState } from './skinState';

const skin = createSkinState(deviceStore, paintPageChrome);

export const { bootTheme, setBootTheme, loadBootTheme, getTheme, applyTrackTheme } = skin;

export const { setLookTrack, setLookGender, getLookGender, applyAppIcon, restartApp } = createLookState({
  applyTrackTheme,
  appIconModule: () => NativeModules.TilvanAppIcon as AppIconModule | undefined,
});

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
