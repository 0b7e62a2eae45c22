import { RoutePlaceholder } from '../shell/RoutePlaceholder';
import type { DuelScreenProps } from '../shell/screenProps';

export function DuelScreen({ onBack, resume }: DuelScreenProps) {
  return <RoutePlaceholder name={resume ? 'DuelScreen resume' : 'DuelScreen'} callbacks={{ onBack }} />;
}
