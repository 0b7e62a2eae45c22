import { RoutePlaceholder } from '../shell/RoutePlaceholder';
import type { TriviaScreenProps } from '../shell/screenProps';

export function TriviaScreen({ onBack, onWorkshop }: TriviaScreenProps) {
  return <RoutePlaceholder name="TriviaScreen" callbacks={{ onBack, onWorkshop }} />;
}
