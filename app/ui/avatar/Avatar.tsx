import { StyleSheet, View } from 'react-native';
import { ART_MARK } from '../artMark';
import { Character } from '../character/Character';
import type { CharacterPose } from '../character/poses';
import type { WornItem } from '../character/wear';
import { colors } from '../tokens';
import { type AvatarRecord, faceBoxSize } from './avatarTables';

export interface AvatarProps {
  avatar: AvatarRecord;
  /** The side in points. */
  size?: number;
  /** Worn items; only those of the head show in the face. */
  worn?: readonly WornItem[];
  /** A face for the moment in place of the avatar's own, as a winner's on a podium. */
  pose?: CharacterPose;
}

/** A player's round picture: the character's face on a glowing disc with a ledge along its bottom. */
export function Avatar({ avatar, size = 84, worn, pose = avatar.pose }: AvatarProps) {
  const face = faceBoxSize(size);
  return (
    <View {...ART_MARK} style={{ width: size, height: size }}>
      <View style={[styles.disc, { borderRadius: size / 2, backgroundColor: avatar.base }]}>
        <View
          style={[
            styles.glow,
            { width: 0.7 * size, height: 0.45 * size, borderRadius: size, backgroundColor: avatar.light },
          ]}
        />
        <View style={{ width: face, height: face }}>
          <Character who={avatar.who} pose={pose} skin={avatar.skin} crop="face" worn={worn} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    flex: 1,
    borderWidth: 4,
    borderBottomWidth: 6,
    borderColor: colors.cream,
    borderBottomColor: colors.ink,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glow: { position: 'absolute', top: 2, alignSelf: 'center', opacity: 0.8 },
});
