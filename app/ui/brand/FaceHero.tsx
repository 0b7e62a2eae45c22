import { StyleSheet, View } from 'react-native';
import { Character } from '../character/Character';

export interface FaceHeroProps {
  size: number;
  who?: string;
  /** The face's width as a share of the square's side. */
  share: number;
}

/** A still waving face centred in a square, for the launcher icons. */
export function FaceHero({ size, who, share }: FaceHeroProps) {
  const width = share * size;
  return (
    <View style={styles.centre}>
      <View style={{ width, height: 1.09328 * width }}>
        <Character who={who} pose="wave" crop="face" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
