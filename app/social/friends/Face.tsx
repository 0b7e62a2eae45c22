import { StyleSheet, View } from 'react-native';
import { Avatar, avatarOf, colors, OnlineDot } from '../../ui';
import { BirthdayBadge } from '../../ui/cards/BirthdayBadge';

export interface FaceProps {
  readonly avatarKey: string;
  readonly tint: string;
  /** Given, the online dot shows its state; left out, there is no dot. */
  readonly online?: boolean;
  readonly birthday?: boolean;
}

/** A friend's small round face on a tint, with the online dot and the birthday cake where they apply. */
export function Face({ avatarKey, tint, online, birthday }: FaceProps) {
  return (
    <View style={[styles.face, { backgroundColor: tint }]}>
      <Avatar avatar={avatarOf(avatarKey)} size={40} />
      {online === undefined ? null : (
        <View style={styles.dot}>
          <OnlineDot online={online} size={14} />
        </View>
      )}
      {birthday ? (
        <View style={styles.cake}>
          <BirthdayBadge compact />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 2,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', bottom: -2, right: -2 },
  cake: { position: 'absolute', top: -6, left: -6 },
});
