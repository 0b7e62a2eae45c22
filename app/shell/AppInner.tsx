import { lazy, Suspense, useDeferredValue, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { forgetTrackRules, useMyTrack } from '../account/track';
import { startBottomInset } from '../platform/toolkit';
import { useInviteLink } from '../social/inviteLink';
import { palette, safeInsetTop } from '../ui';
import { frameView, mainTreeSpacing } from './frameLayout';
import { GateScreen } from './GateScreen';
import { LoadingFrame } from './LoadingFrame';
import { loadPhoneGate, usePhoneGate } from './phoneGate/usePhoneGate';
import { PortraitNote } from './pwa/PortraitNote';
import { NetStrip, PwaLayer } from './pwa/PwaLayer';
import { RootScreen } from './RootScreen';
import { APP_BUILD } from './services/buildIdentity';
import { onAccountSwitched } from './services/buses';
import { ageTracksOn, gateState, OPEN_CONFIG } from './services/clientConfig';
import { pastStart } from './services/rootMachine';
import { setShotRoot } from './services/shotRoot';
import { useClientConfig } from './services/useClientConfig';
import { useKeyboardInset } from './services/useKeyboardInset';
import { ToastHost } from './ToastHost';
import { useFontsLoaded } from './useFontsLoaded';
import { useRootMachine } from './useRootMachine';

const PhoneGate = lazy(() => loadPhoneGate().then((unit) => ({ default: unit.PhoneGate })));
// Only a guarded child's account draws the rest card: its texts come with it.
const RestCardView = lazy(() =>
  import('../account/RestCardView').then((unit) => ({ default: unit.RestCardView })),
);

/** The device's bottom safe area as it was at start. */
const SAFE_BOTTOM = Math.round(startBottomInset() ?? 0);

/** The application frame: configuration, gates, fonts and track state around the root screen machine. */
export function AppInner() {
  const root = useRef<View>(null);
  useEffect(() => {
    setShotRoot(root);
    return () => setShotRoot(null);
  }, []);
  const keyboard = useKeyboardInset(root);
  const config = useClientConfig();
  const phoneGate = usePhoneGate(config.raw);
  const gate = gateState(config, APP_BUILD);
  const inviteOverlay = useInviteLink(gate === 'ok' && config.features.friends);
  const tracksOn = ageTracksOn(config.raw);
  const myTrack = useMyTrack(tracksOn && gate === 'ok');
  const fontsLoaded = useFontsLoaded();
  // A new frame is built in slices behind the one shown, so the first screen's whole tree (the splash's scene
  // and art) never holds the page in one long task.
  const shown = frameView({ fontsLoaded, phoneGate, gate });
  const frame = useDeferredValue(shown);
  // Nothing is made ready behind the splash that a gate covers, nor while the configuration that may raise the
  // phone-only gate (on by default) is awaited: the hub's chunks would come down and run behind the gate's card.
  const covered = shown !== 'main' || (config === OPEN_CONFIG && phoneGate.holdsIfOn);
  // The splash counts its time from when it is drawn, not from when the fonts came.
  const { screen, view, ahead, send } = useRootMachine({
    config,
    fontsLoaded: frame !== 'loading',
    covered,
    ageTracksOn: tracksOn,
    myTrack,
  });
  const [remount, setRemount] = useState(0);

  useEffect(
    () =>
      onAccountSwitched(() => {
        // The rules and the preview of the account that left must not reach the one that came in.
        forgetTrackRules();
        send({ type: 'accountSwitched' });
        setRemount((count) => count + 1);
      }),
    [send],
  );

  switch (frame) {
    case 'loading':
      return <LoadingFrame />;
    case 'empty':
      return <View style={styles.fill} />;
    case 'phoneGate':
      return (
        <View style={styles.fill}>
          <StatusBar barStyle="light-content" />
          <Suspense fallback={null}>
            {phoneGate.verdict !== 'pass' && (
              <PhoneGate
                kind={phoneGate.verdict}
                address={phoneGate.address}
                download={phoneGate.download}
                onContinue={phoneGate.continueBrowser}
              />
            )}
          </Suspense>
        </View>
      );
    case 'gate':
      return (
        <View style={styles.fill}>
          <StatusBar barStyle="light-content" />
          {gate !== 'ok' && (
            <GateScreen kind={gate} message={config.maintenance.message} updateUrl={config.updateUrl} />
          )}
        </View>
      );
    case 'main':
      return (
        <View
          key={remount}
          ref={root}
          style={[styles.fill, mainTreeSpacing(safeInsetTop(), keyboard, SAFE_BOTTOM)]}
        >
          <StatusBar barStyle="light-content" />
          <NetStrip />
          <View style={styles.screen}>
            <RootScreen view={view} ahead={ahead} />
          </View>
          <PwaLayer home={screen === 'home'} />
          <ToastHost />
          {pastStart(screen) && inviteOverlay}
          {myTrack.limits && (
            <Suspense fallback={null}>
              <RestCardView limits={myTrack.limits} />
            </Suspense>
          )}
          <PortraitNote />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.groundDeep },
  screen: { flex: 1 },
});
