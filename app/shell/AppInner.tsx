import {
  Activity,
  type ComponentProps,
  type ComponentType,
  memo,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { forgetTrackRules, useMyTrack } from '../account/track';
import { webPage } from '../platform/page';
import { startBottomInset } from '../platform/toolkit';
import { safeInsetTop } from '../ui/layout';
import { palette } from '../ui/tokens';
import { BEHIND_GATE_LIST } from './behindGate';
import { type FrameView, frameView, mainTreeSpacing } from './frameLayout';
import { LoadingFrame } from './LoadingFrame';
import { loadPhoneGate, prepareGate, usePhoneGate } from './phoneGate/usePhoneGate';
import { type AwaitedChunk, screenChunk, useChunkIn } from './screenChunk';
import { APP_BUILD } from './services/buildIdentity';
import { onAccountSwitched } from './services/buses';
import { ageTracksOn, type ClientConfig, gateState, OPEN_CONFIG } from './services/clientConfig';
import { whenIdleInTurn } from './services/idle';
import type { PhoneGateVerdict } from './services/phoneGate/rules';
import { setShotRoot } from './services/shotRoot';
import { prepareSound } from './services/sound';
import { useClientConfig } from './services/useClientConfig';
import { useKeyboardInset } from './services/useKeyboardInset';
import { useFontsLoaded } from './useFontsLoaded';
import { useRootMachine } from './useRootMachine';

const PHONE_GATE = screenChunk(() => loadPhoneGate().then((unit) => unit.PhoneGate));
// Only maintenance or a build too old draws the gate's screen.
export const GATE_SCREEN = screenChunk(() => import('./GateScreen').then((unit) => unit.GateScreen));
/** The drawing behind every gate: the root screen, the splash first, with the layers over it. */
export const MAIN_TREE = screenChunk(() => {
  // The schemas the services read answers by come down beside the root screen, so that its calls find them in.
  void import('./services/recordSchemas').catch(() => {});
  return import('./MainTree').then((unit) => unit.MainTree);
});
/** The chunk each frame draws, for the frames that have one: the loading frame stands until it is in. */
const FRAME_CHUNKS: Partial<Record<FrameView, AwaitedChunk>> = {
  phoneGate: PHONE_GATE,
  gate: GATE_SCREEN,
  main: MAIN_TREE,
};

let behindGateAsked = false;
/**
 * Fetches the chunks behind the gate's card once it is drawn, then runs them one chunk per idle moment, each
 * after those it imports, so that the card's tap finds the main tree ready and no one task runs all of it.
 */
function prepareBehindGate(): void {
  if (behindGateAsked) return;
  behindGateAsked = true;
  const listed = webPage?.listedModules(BEHIND_GATE_LIST) ?? [];
  const run = (href: string) => webPage?.runModule(href).catch(() => {});
  void whenIdleInTurn(listed, (href) => webPage?.fetchModule(href))
    .then(() => whenIdleInTurn(listed, run))
    .then(MAIN_TREE.preload);
}

/**
 * Fetches the chunk of the frame the first configuration raises, as soon as it is known: the main tree's,
 * unless the phone gate's card shows, which fetches it once it is drawn.
 */
export async function prepareFrame(config: ClientConfig): Promise<void> {
  if (gateState(config, APP_BUILD) !== 'ok') return GATE_SCREEN.preload();
  if (!(await prepareGate(config.raw))) MAIN_TREE.preload();
}

// Taken from the chunk's own type: a static import of the card's file would put it in this unit.
type PhoneGateProps = ComponentProps<Awaited<ReturnType<typeof loadPhoneGate>>['PhoneGate']>;

type PhoneGateFrameProps = Omit<PhoneGateProps, 'kind'> & {
  readonly card: ComponentType<PhoneGateProps> | null;
  readonly verdict: PhoneGateVerdict;
};

/**
 * The phone gate's frame, drawn again only when its inputs change: showing the card drawn ahead out of sight
 * then builds none of it again.
 */
const PhoneGateFrame = memo(function PhoneGateFrame({ card: Card, verdict, ...props }: PhoneGateFrameProps) {
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="light-content" />
      {Card && verdict !== 'pass' && <Card kind={verdict} {...props} />}
    </View>
  );
});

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
  const tracksOn = ageTracksOn(config.raw);
  const myTrack = useMyTrack(tracksOn && gate === 'ok');
  const fontsLoaded = useFontsLoaded('first');
  // A new frame is built in slices behind the one shown, so the first screen's whole tree (the splash's scene
  // and art) never holds the page in one long task.
  const shown = frameView({ fontsLoaded, phoneGate, gate });
  // The phone gate's card is drawn hidden behind the loading frame while the fonts come, so that their coming
  // only has it shown instead of having it built then.
  const cardComing = frameView({ fontsLoaded: true, phoneGate, gate }) === 'phoneGate';
  const chunkIn = useChunkIn(FRAME_CHUNKS[cardComing ? 'phoneGate' : shown] ?? null);
  const frame = useDeferredValue(chunkIn ? shown : 'loading');
  // Behind the gate's card the main tree comes down once the card is drawn, never before it; the sounds are
  // made once the first screen is drawn, whichever it is.
  useEffect(() => {
    if (frame === 'phoneGate') prepareBehindGate();
    if (frame !== 'loading') prepareSound();
  }, [frame]);
  // Nothing is made ready behind the splash that a gate covers, nor while the configuration that may raise the
  // phone-only gate (on by default) is awaited: the hub's chunks would come down and run behind the gate's card.
  const covered = shown !== 'main' || (config === OPEN_CONFIG && phoneGate.holdsIfOn);
  // The splash counts its time from when it is drawn, not from when the fonts came.
  const { view, ahead, send } = useRootMachine({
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

  // A first screen whose chunk could not come is the crash card's, whose retry loads the page afresh.
  const failure = chunkIn ? null : (FRAME_CHUNKS[shown]?.failure ?? null);
  if (failure !== null) throw failure;

  switch (frame) {
    case 'loading':
    case 'phoneGate':
      return (
        <>
          {frame === 'loading' && <LoadingFrame />}
          {(frame === 'phoneGate' || cardComing) && (
            <Activity mode={frame === 'phoneGate' ? 'visible' : 'hidden'}>
              <PhoneGateFrame
                card={PHONE_GATE.loaded}
                verdict={phoneGate.verdict}
                address={phoneGate.address}
                download={phoneGate.download}
                onContinue={phoneGate.continueBrowser}
              />
            </Activity>
          )}
        </>
      );
    case 'empty':
      return <View style={styles.fill} />;
    case 'gate': {
      const Gate = GATE_SCREEN.loaded;
      return (
        <View style={styles.fill}>
          <StatusBar barStyle="light-content" />
          {Gate && gate !== 'ok' && (
            <Gate kind={gate} message={config.maintenance.message} updateUrl={config.updateUrl} />
          )}
        </View>
      );
    }
    case 'main': {
      const Main = MAIN_TREE.loaded;
      return (
        <View
          key={remount}
          ref={root}
          style={[styles.fill, mainTreeSpacing(safeInsetTop(), keyboard, SAFE_BOTTOM)]}
        >
          <StatusBar barStyle="light-content" />
          {Main && (
            <Main
              view={view}
              ahead={ahead}
              friendsOn={gate === 'ok' && config.features.friends}
              myTrack={myTrack}
            />
          )}
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.groundDeep },
});
