import { RoutePlaceholder } from './RoutePlaceholder';
import type { TutorialProps } from './screenProps';

export function Tutorial({ onDone }: TutorialProps) {
  return <RoutePlaceholder name="Tutorial" callbacks={{ onDone }} />;
}
