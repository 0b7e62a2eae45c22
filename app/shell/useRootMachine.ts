import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { keptTrackChoice, loginSeen, markLoginSeen, markTutorialSeen, tutorialSeen } from '../account/seen';
import { ageTrackNeeded, useTrackRules } from '../account/track';
import { refillPack } from '../modes/offlinePack';
import { DEV_ENTRIES } from '../platform/buildFlags';
import { inNextTask } from '../platform/nextTask';
import { webPage } from '../platform/page';
import { duelResults } from '../play/calls';
import { backDepth, subscribeBack, useHardwareBack } from '../ui';
import { devEntryOf } from './devEntry';
import { takeLaunchTarget } from './pwa/launchTarget';
import { setCurrentScreen } from './services/breadcrumbs';
import type { ClientConfig } from './services/clientConfig';
import { useMiniAppBack } from './services/hostBridge/hosts';
import { useMusic } from './services/music';
import {
  afterSplash,
  backKeyBound,
  calmMoment,
  hubKeptUnder,
  launchAllowed,
  type MyTrack,
  moodOf,
  narrowFeatures,
  ROOT_START,
  type RootEvent,
  type RootMachine,
  type ScreenState,
  SPLASH_MS,
  type StartReads,
  splashArmed,
  step,
} from './services/rootMachine';
import { screenView } from './services/screenProps';
import { setSkinCalm } from './services/theme';

const START_READS: StartReads = {
  loginSeen,
  markLoginSeen,
  tutorialSeen,
  markTutorialSeen,
  ageTrackNeeded,
  keptTrackChoice,
  resultsWaiting: duelResults.waiting,
};

/** Readies the screen the splash leads to, through the screens' loaders, which come with the main tree's chunk. */
const prepareScreen = (next: ScreenState): Promise<void> =>
  import('./RootScreen').then(
    (unit) => unit.prepareScreen(next),
    () => {},
  );

const HUB: RootMachine = { ...ROOT_START, screen: 'home' };

/** Where the machine starts: the splash, or in a development build the state the address names. */
function startMachine(): RootMachine {
  const entry = DEV_ENTRIES ? devEntryOf(webPage?.query() ?? '') : null;
  return entry ? { ...ROOT_START, screen: entry } : ROOT_START;
}

export interface RootInputs {
  readonly config: ClientConfig;
  readonly fontsLoaded: boolean;
  /** A gate covers the main tree, or may come: the screen after the splash is not made ready meanwhile. */
  readonly covered: boolean;
  readonly ageTracksOn: boolean;
  readonly myTrack: MyTrack;
}

/** Runs the root screen state machine: its state, the splash timer, and what follows each screen change. */
export function useRootMachine({ config, fontsLoaded, covered, ageTracksOn, myTrack }: RootInputs) {
  const [machine, setMachine] = useState(startMachine);
  const [launch] = useState(takeLaunchTarget);
  // The screen the splash leads to, as decided, and the one whose chunks and calls are in hand.
  const [next, setNext] = useState<ScreenState | null>(null);
  const [prepared, setPrepared] = useState<ScreenState | null>(null);
  // A screen's chunk may still be loading: the one shown stays until the next is ready.
  const send = useCallback(
    (event: RootEvent) => startTransition(() => setMachine((now) => step(now, event))),
    [],
  );
  const { screen } = machine;

  const rules = useTrackRules(ageTracksOn, screen);
  const features = useMemo(() => narrowFeatures(config.features, rules), [config.features, rules]);
  const allowed = launchAllowed(launch, features);

  // Armed in the commit that draws the splash: a passive effect could wait behind the page's other work.
  useLayoutEffect(() => {
    if (!splashArmed(fontsLoaded, screen)) return;
    let cancelled = false;
    const inputs = { phoneLogin: config.phoneLogin, raw: config.raw, launch, launchAllowed: allowed };
    // Decided as the splash starts, so that the next screen's chunks and calls use the splash's time.
    const decided = afterSplash(inputs, START_READS);
    decided.then(
      (decision) => {
        if (!cancelled && decision.type === 'settled') setNext(decision.screen);
      },
      () => {},
    );
    const timer = setTimeout(async () => {
      const decision = await decided;
      if (!cancelled) send(decision);
    }, SPLASH_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [fontsLoaded, screen, launch, allowed, config.phoneLogin, config.raw, send]);

  // Once for each screen decided on, however often the splash is counted again: the hub drawn ahead takes the
  // calls opened for it, and calls opened again would wait for a later hub, stale by then. Only while the
  // splash shows: a screen already shown has opened its own.
  useEffect(() => {
    if (covered || screen !== 'splash' || next === null || next === prepared) return;
    let current = true;
    prepareScreen(next).then(() => {
      if (current) setPrepared(next);
    });
    return () => {
      current = false;
    };
  }, [covered, screen, next, prepared]);

  useEffect(() => {
    setCurrentScreen(screen);
    // Reading and checking the stored pack waits for a task of its own, out of the hub's first showing.
    if (screen === 'home') inNextTask(() => void refillPack());
  }, [screen]);

  // Followed outside the drawing: every sheet that opens or closes moves the back depth, and drawing the whole
  // app again for it would cost the sheet its first frames.
  useEffect(() => {
    const follow = () => setSkinCalm(calmMoment(screen, backDepth()));
    follow();
    return subscribeBack(follow);
  }, [screen]);

  const goBack = useCallback(() => send({ type: 'back' }), [send]);
  useHardwareBack(backKeyBound(screen) ? goBack : null);
  useMiniAppBack();
  useMusic(moodOf(screen));

  const context = useMemo(
    () => ({ config, features, myTrack, reads: START_READS, send }),
    [config, features, myTrack, send],
  );
  // The hub's view reads nothing of the machine but its screen, so the hub drawn ahead during the splash is
  // handed the very props it is shown with, and its drawing holds.
  const hubView = useMemo(() => screenView(HUB, context), [context]);
  const view = useMemo(
    () => (screen === 'home' ? hubView : screenView(machine, context)),
    [screen, machine, context, hubView],
  );
  // The screen before this one, followed in the drawing itself so the hub is kept from the first frame on.
  const [shown, setShown] = useState({ screen, hubUnder: false });
  if (shown.screen !== screen) setShown({ screen, hubUnder: hubKeptUnder(screen, shown.screen) });
  // The splash leaves the page's thread idle: the hub, the heaviest screen it leads to, is drawn meanwhile.
  // A board opened from the hub keeps it drawn out of sight, so leaving the board only shows it again.
  const hubAhead = (screen === 'splash' && next === 'home' && prepared === 'home') || shown.hubUnder;
  const ahead = hubAhead ? hubView : null;
  return { screen, view, ahead, send };
}
