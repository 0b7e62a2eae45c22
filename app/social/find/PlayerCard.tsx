/*
 * Draws one found player as a row with two separate parts. The face and names form one pressable
 * area that opens the player, and beside it stands either the add button or a text for the
 * existing relation. The row holds no state: a request marked as sent comes back through the
 * player's relation and turns the button into text. The dark flag changes the frame, the avatar
 * size and the dividing line.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { FoundPlayer } from '../../../rules/index';
import { find } from '../../shell/services/strings/sections';
import { Avatar, adultSkin, avatarOf, colors, DARK, fonts, palette, Text } from '../../ui';
import { ITEM_ROW } from '../../ui/sheetLook';

export interface PlayerCardProps {
  /**
   * The contact name and the phone are each null when there is nothing to show, and their lines
   * are then left out.
   */
  readonly p: FoundPlayer;
  /** The adult skin. */
  readonly dark: boolean;
  /** The last row of its list: no dividing line after it. */
  readonly last: boolean;
  /**
   * Fired by the face and names only; the add button lies outside that area, so adding does not
   * open the player.
   */
  readonly onOpen: () => void;
  readonly onAdd: () => void;
}

const texts = find;

/**
 * Holds a text for each relation but "none", which draws the add button instead. A new relation
 * needs an entry here.
 */
const RELATION_TEXT = {
  friends: texts.friendsAlready,
  sent: texts.requestSent,
  received: texts.requestAnswer,
} as const;

/** One found player: face, name, how the player saved them, and the add button or the friendship's state. */
export function PlayerCard({ p, dark, last, onOpen, onAdd }: PlayerCardProps) {
  // The divider needs both the dark skin and a row after this one; in the light skin "last"
  // changes nothing.
  return (
    <View style={[styles.row, dark && styles.rowDark, dark && !last && styles.divided]}>
      <Pressable role="button" aria-label={p.nickname} onPress={onOpen} style={styles.main}>
        <View style={dark && styles.ring}>
          <Avatar avatar={avatarOf(p.avatarKey)} size={dark ? 42 : 48} />
        </View>
        <View style={styles.names}>
          <Text player numberOfLines={1} style={styles.nickname}>
            {p.nickname}
          </Text>
          {p.contactName !== null ? (
            <Text numberOfLines={1} style={styles.sub}>{`${texts.savedAs} ${p.contactName}`}</Text>
          ) : null}
          {p.phone !== null ? <Text style={[styles.sub, styles.ltr]}>{p.phone}</Text> : null}
        </View>
      </Pressable>
      {p.relation === 'none' ? (
        <Pressable role="button" onPress={onAdd} style={styles.add}>
          <Text style={styles.addText}>{texts.addFriend}</Text>
        </Pressable>
      ) : (
        <Text style={styles.state}>{RELATION_TEXT[p.relation]}</Text>
      )}
    </View>
  );
}

/**
 * Later entries of a style array win, so rowDark removes the frame that row sets. The dark avatar
 * of 42 plus the ring's border of 2 and padding of 1 on both sides makes 48, the size of the light
 * one.
 */
const styles = StyleSheet.create({
  ...adultSkin({
    row: ITEM_ROW,
    nickname: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: colors.ink },
    sub: { fontFamily: fonts.body, fontSize: 12, lineHeight: 18, color: colors.ink },
    state: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 18, color: colors.ink, maxWidth: 96 },
  }),
  rowDark: { borderWidth: 0, borderRadius: 0, backgroundColor: 'transparent' },
  divided: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: DARK.line },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: { borderWidth: 2, borderColor: DARK.frame, borderRadius: 999, padding: 1 },
  names: { flex: 1 },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
  // The candy lime of each skin: gold in the adult one, where the ink reads on it as on the lime.
  add: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: colors.candy.lime,
  },
  addText: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 20, color: palette.onAccent },
});
