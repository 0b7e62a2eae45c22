import { RoutePlaceholder } from '../shell/RoutePlaceholder';
import type { WorkshopScreenProps } from '../shell/screenProps';

export function WorkshopScreen({ onBack, initialTab }: WorkshopScreenProps) {
  return <RoutePlaceholder name={`WorkshopScreen ${initialTab}`} callbacks={{ onBack }} />;
}
