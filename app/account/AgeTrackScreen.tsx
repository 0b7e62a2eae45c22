import { RoutePlaceholder } from '../shell/RoutePlaceholder';
import type { AgeTrackScreenProps } from '../shell/screenProps';

export function AgeTrackScreen({ initial, onDone }: AgeTrackScreenProps) {
  return <RoutePlaceholder name="AgeTrackScreen" callbacks={{ onDone: () => onDone(initial ?? 'adult') }} />;
}
