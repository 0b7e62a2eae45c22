import { StyleSheet, View } from 'react-native';
import type { MyProfile, WornItem } from '../../../../rules/index';
import { avatarOf, Character } from '../../../ui';
import { BRASS } from '../../brass';

export interface AdultAvatarProps {
  me: Pick<MyProfile, 'avatarKey'>;
  /** Outer diameter. */
  size: number;
  worn: readonly WornItem[];
}

/** The player's character face in a gold ring. */
export function AdultAvatar({ me, size, worn }: AdultAvatarProps) {
  const avatar = avatarOf(me.avatarKey);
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
    borderColor: BRASS.gold,
    backgroundColor: '#000',
    padding: 2,
    overflow: 'hidden',
  },
  disc: {
    flex: 1,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: '#000',
    backgroundColor: '#140C06',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
