/*
 * Gathers a screen's install and update state from the web app's live signals, the page's facts
 * and a remembered banner decision. Signals and facts are read on render and together give the
 * install mode, which also gates the banner. The banner memory is asked once after mount and
 * answers later through state.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { webPage } from '../../../platform/page';
import { webApp } from '../../../platform/webApp';
import { isIosAgent } from '../phoneGate/rules';
import { deviceStore } from '../services';
import { type InstallMode, installBannerMemory, installModeOf } from './rules';

export interface PwaState {
  readonly installMode: InstallMode;
  readonly installBanner: boolean;
  /** A new version is ready. */
  readonly update: boolean;
  readonly online: boolean;
  /** Offers the install: the browser's answer, "ios" where only the manual steps install, else "none". */
  promptInstall(): Promise<string>;
  dismissBanner(): void;
  applyUpdate(): void;
}

/**
 * One shared object, because `useSyncExternalStore` compares snapshots by identity: a new object
 * on each call would make React render again and again.
 */
const PHONE_SIGNALS = { hasPrompt: false, updateReady: false, online: true };
const stillSignals = () => PHONE_SIGNALS;
/**
 * Subscribes to nothing, yet still returns the unsubscribe function that React calls on cleanup.
 */
const noChanges = () => () => {};
const banner = installBannerMemory(deviceStore);

/** The web app's install and update state, for one screen: the banner flag is the screen's own. */
export function usePwa(): PwaState {
  const signals = useSyncExternalStore(webApp?.subscribe ?? noChanges, webApp?.signals ?? stillSignals);
  const facts = webPage?.facts();
  const installMode = installModeOf({
    web: webApp !== null,
    standalone: facts?.standalone ?? false,
    hasPrompt: signals.hasPrompt,
    ios: facts !== undefined && isIosAgent(facts.userAgent, facts.maxTouchPoints),
  });
  const [bannerFlag, setBannerFlag] = useState(false);
  useEffect(() => {
    if (webApp === null) return;
    // The answer may come after unmount; the cleanup clears this flag so that a late one sets no
    // state.
    let live = true;
    banner.due(Date.now()).then((due) => {
      if (live) setBannerFlag(due);
    });
    return () => {
      live = false;
    };
  }, []);

  return {
    installMode,
    installBanner: installMode !== 'none' && bannerFlag,
    update: signals.updateReady,
    online: signals.online,
    async promptInstall() {
      if (webApp === null || installMode === 'ios') return 'ios';
      return (await webApp.prompt()) ?? 'none';
    },
    dismissBanner() {
      // Hides the banner at once, without waiting for the memory to take the time of dismissal.
      setBannerFlag(false);
      banner.dismiss(Date.now());
    },
    applyUpdate: () => webApp?.applyUpdate(),
  };
}
