// The entry: it reads the stored skin first and only then loads the application unit, whose tokens and
// screens are computed from that skin. Nothing imported here may read the skin when it loads. Until the unit
// is drawn, the page's own first frame shows the loading art: the entry draws nothing of its own before it.
import './noEval';
import './askFirst';
import { type ComponentType, startTransition } from 'react';
import type { DevPage } from './dev/devPage';
import { devPageFor, installDevScreens } from './devEntries';
import { AppRegistry, Pressable, StyleSheet, View } from './platform/bootToolkit';
import { inNextTask } from './platform/nextTask';
import { webPage } from './platform/page';
import { reloadApp } from './platform/reload';
// The one text the entry needs, without the whole string table, which comes with the application unit.
import { FIRST_FRAME } from './shell/services/palettes';
import { errorReport } from './shell/services/strings/sections/errorReport';
import { loadBootTheme } from './shell/services/theme';
import { whenFontsReady } from './shell/useFontsLoaded';
import { Text } from './ui/Text';

/** What a start shows when the application unit never came: a way to try again. */
function ReloadCard() {
  return (
    <View style={styles.frame}>
      <Pressable role="button" onPress={reloadApp} style={styles.button}>
        <Text style={styles.label}>{errorReport.reload}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: FIRST_FRAME },
  button: { paddingVertical: 12, paddingHorizontal: 24, borderRadius: 16, backgroundColor: '#7ED957' },
  label: { color: '#2B1240', fontSize: 18, fontWeight: '700' },
});

function run<P extends object>({ component, props }: DevPage<P>, inSlices = false): void {
  AppRegistry.registerComponent('tilvan', () => component);
  const draw = () =>
    AppRegistry.runApplication('tilvan', { rootTag: document.getElementById('root'), initialProps: props });
  // Drawn as a transition, the player's first screen is built in slices that leave the page free between them,
  // while the page's own frame stands until it is committed. A development page is drawn at once, so a test
  // on its own clock finds it drawn.
  if (inSlices) startTransition(draw);
  else draw();
}

/** The application unit once the stored skin is known, or the reload card when it cannot load. */
async function applicationUnit(): Promise<ComponentType> {
  try {
    await loadBootTheme();
    // The page sends the font loads the entry began in a task of their own: it comes before the unit's long
    // first run, or the fonts would set out only once that is over.
    await new Promise<void>((resolve) => inNextTask(resolve));
    return (await import('./shell/App')).default;
  } catch {
    return ReloadCard;
  }
}

installDevScreens();
const devPage = devPageFor(webPage?.query() ?? '');
if (devPage === null) {
  // The fonts come down beside the application unit instead of after it, and the frame's wait for them
  // counts from here, not from when the unit has come.
  void whenFontsReady();
  void applicationUnit().then((component) => run({ component, props: {} }, true));
} else void devPage.then(run);
