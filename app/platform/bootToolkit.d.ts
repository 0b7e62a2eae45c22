// The toolkit parts that the entry draws and reads before the application unit loads. Each build supplies its
// own file (bootToolkit.web.ts in the web build): there, each part comes from its own module, so that the
// entry carries only these and the rest of the toolkit loads with the application unit.
import type * as Toolkit from 'react-native';

export const AppRegistry: typeof Toolkit.AppRegistry;
export const Image: typeof Toolkit.Image;
export const NativeModules: typeof Toolkit.NativeModules;
export const Pressable: typeof Toolkit.Pressable;
export const StyleSheet: typeof Toolkit.StyleSheet;
/** The toolkit's own text, which only the app's Text draws with. */
export const ToolkitText: typeof Toolkit.Text;
export const View: typeof Toolkit.View;
