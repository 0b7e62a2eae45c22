// The application unit, loaded once the stored skin is known: every skin-dependent constant below it is
// computed from that skin.
import { I18nManager } from 'react-native';
import { webPage } from '../platform/page';
import { AppInner, MAIN_TREE, prepareFrame } from './AppInner';
import { ErrorBoundary } from './ErrorBoundary';
import { gateMayHold } from './phoneGate/usePhoneGate';
import { miniAppHost } from './services/hostBridge/hosts';
import { installWebHistory } from './services/hostBridge/webHistory';
import { installGlobalErrorReporting } from './services/reporting';
import { forceRightToLeft } from './services/rightToLeft';
import { askConfigEarly } from './services/useClientConfig';

installGlobalErrorReporting();
forceRightToLeft(I18nManager);
// The frame the configuration raises comes down as soon as it is known, not once it is drawn; the main tree
// comes at once where no configuration could raise the phone gate's card.
void gateMayHold().then((mayHold) => mayHold || MAIN_TREE.preload());
askConfigEarly((config) => void prepareFrame(config));
// In a browser its back button runs the app's back steps; a messenger host has a back button of its own.
if (webPage !== null && miniAppHost() === null) installWebHistory(webPage.window);

export default function App() {
  return (
    <ErrorBoundary>
      <AppInner />
    </ErrorBoundary>
  );
}
