/*
 * Draws the identity part of a child's row or header, scaling the nickname from the avatar size so
 * that one component fits both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChildRow } from '../../../rules/index';
import { Avatar, adultSkin, avatarOf, Text } from '../../ui';
import { colors, fonts } from '../../ui/tokens';
import { TrackChip } from './TrackChip';

/** A child's avatar beside its nickname and track chip, with what else the caller puts under them. */
export function ChildIdentity({
  child,
  size,
  children,
}: {
  child: ChildRow;
  size: number;
  children?: ReactNode;
}) {
  // The fragment adds no box of its own, so the parent must lay its children out in a row. A size
  // of 60 gives a nickname of 20 with a line height of 30.
  return (
    <>
      <Avatar avatar={avatarOf(child.avatarKey)} size={size} />
      <View style={styles.who}>
        <Text
          player
          numberOfLines={1}
          style={[styles.nickname, { fontSize: size / 3, lineHeight: size / 2 }]}
        >
          {child.nickname}
        </Text>
        <TrackChip track={child.track} />
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create(
  adultSkin({
    who: { flex: 1, gap: 2 },
    nickname: { fontFamily: fonts.display, color: colors.ink },
  }),
);
