import { View } from 'react-native';
import type { LauncherArtProps } from './AppIconArt';
import { FaceHero } from './FaceHero';

/** The adaptive icon's foreground: the hero's face alone on a transparent square. */
export function AndroidForeground({ size = 1024, who }: LauncherArtProps) {
  return (
    <View style={{ width: size, height: size }}>
      <FaceHero size={size} who={who} share={0.46} />
    </View>
  );
}
