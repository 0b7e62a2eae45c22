/*
 * Turns the avatarKey into a character through avatarOf and draws its face, with the worn items
 * and animation off, inside two nested circles.
 */
import { StyleSheet, View } from 'react-native';
import type { MyProfile, WornItem } from '../../../../rules/index';
import { avatarOf, Character, palette } from '../../../ui';

export interface AdultAvatarProps {
  me: Pick<MyProfile, 'avatarKey'>;
  /** Outer diameter. */
  size: number;
  worn: readonly WornItem[];
}

/** The player's character face in a gold ring. */
export function AdultAvatar({ me, size, worn }: AdultAvatarProps) {
  const avatar = avatarOf(me.avatarKey);
  // The ring's border and padding and the disc's border take 7 from each side, so the face
  // slightly overfills the disc and is clipped round. At size 64 the face is 52 wide and the
  // opening 50.
  const face = size - 12;
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
      <View style={styles.disc}>
        <Character
          who={avatar.who}
          skin={avatar.skin}
          pose={avatar.pose}
          crop="face"
          width={face}
          height={face}
          worn={worn}
          anim={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 3,
    borderColor: palette.accent,
    backgroundColor: palette.groundShade,
    padding: 2,
    overflow: 'hidden',
  },
  disc: {
    flex: 1,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.groundDeep,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
