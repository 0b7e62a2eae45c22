import { View } from 'react-native';
import { FaceHero } from './FaceHero';
import { IconBackdrop } from './IconBackdrop';

export interface LauncherArtProps {
  size?: number;
  /** A hero's cast key; the male hero when not given. */
  who?: string;
}

/** The launcher icon: the hero's face on the warm backdrop, or on the rose one for the female hero. */
export function AppIconArt({ size = 1024, who }: LauncherArtProps) {
  return (
    <View style={{ width: size, height: size, overflow: 'hidden' }}>
      <IconBackdrop size={size} tone={who === 'tilvanF' ? 'rose' : 'warm'} />
      <FaceHero size={size} who={who} share={0.52} />
    </View>
  );
}
