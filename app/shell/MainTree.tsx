// The frame's drawing once no gate covers it: the root screen with the splash, and the layers over it. A chunk
// of its own, so that the phone gate's card comes without the splash's art and the screens' shared code.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useInviteLink } from '../social/inviteLink';
import { useMeasuredSize } from '../ui/measuredSize';
import { ScreenBoxProvider } from '../ui/screenBox';
import { PortraitNote } from './pwa/PortraitNote';
import { NetStrip, PwaLayer } from './pwa/PwaLayer';
import { RootScreen } from './RootScreen';
import type { MyTrack } from './services/rootMachine';
import { pastStart } from './services/rootMachine';
import type { ScreenView } from './services/screenProps';
import { ToastHost } from './ToastHost';

// Only a guarded child's account draws the rest card: its texts come with it.
const RestCardView = lazy(() =>
  import('../account/RestCardView').then((unit) => ({ default: unit.RestCardView })),
);

export interface MainTreeProps {
  readonly view: ScreenView;
  readonly ahead: ScreenView | null;
  /** Friend links the app is opened with are followed. */
  readonly friendsOn: boolean;
  readonly myTrack: MyTrack;
}

/** The root screen, the drawn-ahead one under it, and the strips, notes and sheets the shell lays over them. */
export function MainTree({ view, ahead, friendsOn, myTrack }: MainTreeProps) {
  const inviteOverlay = useInviteLink(friendsOn);
  const [box, measured] = useMeasuredSize();
  return (
    <>
      <NetStrip />
      <View {...measured} style={styles.screen}>
        <ScreenBoxProvider value={box}>
          <RootScreen view={view} ahead={ahead} />
        </ScreenBoxProvider>
      </View>
      <PwaLayer home={view.screen === 'home'} />
      <ToastHost />
      {pastStart(view.screen) && inviteOverlay}
      {myTrack.limits && (
        <Suspense fallback={null}>
          <RestCardView limits={myTrack.limits} />
        </Suspense>
      )}
      <PortraitNote />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
