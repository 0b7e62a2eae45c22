// The splash on its own, for as long as a test looks at it.
import { SplashScreen } from '.';

export default function Splash() {
  return <SplashScreen />;
}
