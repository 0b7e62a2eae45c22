import { RoutePlaceholder } from '../shell/RoutePlaceholder';
import type { TriviaDuelScreenProps } from '../shell/screenProps';

export function TriviaDuelScreen({ onBack, onWorkshop }: TriviaDuelScreenProps) {
  return <RoutePlaceholder name="TriviaDuelScreen" callbacks={{ onBack, onWorkshop }} />;
}
