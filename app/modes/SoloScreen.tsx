import { RoutePlaceholder } from '../shell/RoutePlaceholder';
import type { SoloScreenProps } from '../shell/screenProps';

export function SoloScreen({ onBack, daily, previewTrack }: SoloScreenProps) {
  const name = daily
    ? 'SoloScreen daily'
    : previewTrack
      ? `SoloScreen preview ${previewTrack}`
      : 'SoloScreen';
  return <RoutePlaceholder name={name} callbacks={{ onBack }} />;
}
