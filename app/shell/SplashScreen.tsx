import { RoutePlaceholder } from './RoutePlaceholder';

export function SplashScreen() {
  return <RoutePlaceholder name="SplashScreen" />;
}
