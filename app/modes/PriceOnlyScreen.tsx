import { RoutePlaceholder } from '../shell/RoutePlaceholder';
import type { BackProps } from '../shell/screenProps';

export function PriceOnlyScreen({ onBack }: BackProps) {
  return <RoutePlaceholder name="PriceOnlyScreen" callbacks={{ onBack }} />;
}
