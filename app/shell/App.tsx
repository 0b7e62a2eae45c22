// The application unit, loaded once the stored skin is known: every skin-dependent constant below it is
// computed from that skin.
import { I18nManager } from 'react-native';
import { AppInner } from './AppInner';
import { ErrorBoundary } from './ErrorBoundary';
import { installGlobalErrorReporting } from './reporting';
import { forceRightToLeft } from './rightToLeft';

installGlobalErrorReporting();
forceRightToLeft(I18nManager);

export default function App() {
  return (
    <ErrorBoundary>
      <AppInner />
    </ErrorBoundary>
  );
}
