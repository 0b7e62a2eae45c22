// The empty-state card with and without its action, and the small note of an empty list.
import { StyleSheet, View } from 'react-native';
import { FontsReady } from '../../dev/FontsReady';
import { ShotRootPage } from '../../dev/ShotRootPage';
import { ToastHost } from '../../shell/ToastHost';
import { EMPTY_STATES, type EmptyKind } from '../avatar/artTables';
import { showToast } from '../toast';
import { palette } from '../tokens';
import { EmptyNote } from './EmptyNote';
import { EmptyState } from './EmptyState';

function State({ kind, withAction }: { readonly kind: EmptyKind; readonly withAction: boolean }) {
  const spec = EMPTY_STATES.find((row) => row.kind === kind);
  return (
    <FontsReady>
      <ShotRootPage>
        {spec && <EmptyState spec={spec} onAction={withAction ? () => showToast(kind) : undefined} />}
      </ShotRootPage>
      <ToastHost />
    </FontsReady>
  );
}

export default function NoPuzzles() {
  return <State kind="noPuzzles" withAction />;
}

export function Searching() {
  return <State kind="searching" withAction />;
}

/** A state with an action, drawn without one to call. */
export function NoHandler() {
  return <State kind="noHistory" withAction={false} />;
}

export function Note() {
  return (
    <FontsReady>
      <ShotRootPage>
        <View style={styles.sheet}>
          <EmptyNote text="هنوز پیامی نیومده" color={palette.onSheet} />
        </View>
      </ShotRootPage>
    </FontsReady>
  );
}

// A list sheet's ground, which the note lies on.
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', margin: 16, borderRadius: 22, backgroundColor: palette.sheet },
});
