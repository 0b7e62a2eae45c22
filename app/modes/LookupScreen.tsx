import { RoutePlaceholder } from '../shell/RoutePlaceholder';
import type { BackProps } from '../shell/screenProps';

export function LookupScreen({ onBack }: BackProps) {
  return <RoutePlaceholder name="LookupScreen" callbacks={{ onBack }} />;
}
