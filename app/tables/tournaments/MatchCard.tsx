/*
 * Draws one bracket match as two player rows with a versus label between them. The match is turned
 * into two row models first, and each row picks its look from the model's won and lost flags and
 * from whether a player is known yet. Effects hang on those same flags: the winner hops and gets a
 * stamped tick, the loser's whole row fades, and a match in play gets the live overlay. A press on
 * a known player hands that player's id up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { BracketMatch } from '../../../rules/index';
import { kit } from '../../shell/services/strings/sections';
import { Avatar } from '../../ui/avatar/Avatar';
import { avatarOf } from '../../ui/avatar/avatars';
import { FitText } from '../../ui/FitText';
import { TEXT_RIGHT } from '../../ui/layout';
import { Text } from '../../ui/Text';
import { fonts, palette, withAlpha } from '../../ui/tokens';
import { LivePulse } from './LivePulse';
import { LoserFade } from './LoserFade';
import { StampIn } from './StampIn';
import { type MatchRow, matchRows } from './tournamentModel';
import { WinnerHop } from './WinnerHop';

/** The least share of its size a name shrinks to. */
const NAME_FLOOR = 0.7;

export interface MatchCardProps {
  m: BracketMatch;
  onPlayer: (id: string) => void;
}

/**
 * Shared by the avatar and the circle around it; the circle's radius is half of it, 15, so both
 * must change together.
 */
const FACE = 30;

/**
 * Builds the row from the inside out: face, then content, then a pressable or plain shell, and
 * last the fade around all of it for a loser.
 */
function Row({ row, onPlayer }: { row: MatchRow; onPlayer: (id: string) => void }) {
  const { player, won, lost, name } = row;
  // A place without a player yet gets a dashed circle with a question mark, since there is no
  // avatar key to look up.
  const face = player ? (
    <View style={[styles.face, won && styles.glow, lost && styles.faded]}>
      <Avatar avatar={avatarOf(player.avatarKey)} size={FACE} />
    </View>
  ) : (
    <View style={[styles.face, styles.empty]}>
      <Text style={styles.unknown}>؟</Text>
    </View>
  );
  // The tick is mounted only once the row is won, and StampIn plays on mounting, so the stamp
  // falls when the result arrives. The cross has no entrance of its own; it fades in step with its
  // row.
  const content = (
    <>
      <WinnerHop on={won}>{face}</WinnerHop>
      {/* Shrinks to hold a long nickname whole on its line. */}
      <FitText
        floor={NAME_FLOOR}
        style={[styles.name, won && styles.wonName, lost && styles.lostName, !player && styles.dim]}
      >
        {name}
      </FitText>
      {won ? (
        <StampIn>
          <Text style={[styles.mark, styles.wonMark]}>✓</Text>
        </StampIn>
      ) : null}
      {lost ? <Text style={[styles.mark, styles.lostMark]}>✕</Text> : null}
    </>
  );
  const rowStyle = [styles.row, won && styles.wonRow, lost && styles.lostRow];
  // Without a player there is no id to report, so the row is a plain view and offers no button to
  // press or to a screen reader.
  const pressable = player ? (
    <Pressable
      role="button"
      accessibilityLabel={player.nickname}
      onPress={() => onPlayer(player.id)}
      style={rowStyle}
    >
      {content}
    </Pressable>
  ) : (
    <View style={rowStyle}>{content}</View>
  );
  // Wrapping changes the element type at this spot, so React mounts the row anew when it becomes
  // lost, and the fade starts at that moment.
  return lost ? <LoserFade>{pressable}</LoserFade> : pressable;
}

/** One match of the bracket: its two players, the winner marked and the loser faded, a live frame while played. */
export function MatchCard({ m, onPlayer }: MatchCardProps) {
  const [a, b] = matchRows(m);
  // Only this status brings the green border and the overlay; in any other the card stays plain.
  const live = m.status === 'playing';
  return (
    <View style={[styles.card, live && styles.live]}>
      <Row row={a} onPlayer={onPlayer} />
      <View style={styles.divider}>
        <Text style={styles.vs}>{kit.search.versus}</Text>
      </View>
      <Row row={b} onPlayer={onPlayer} />
      {live ? <LivePulse /> : null}
    </View>
  );
}

/**
 * Opacities multiply: a loser's face at 0.4 inside a row faded to 0.8 ends at 0.32, while the name
 * ends at 0.8. The divider has no height, so its label straddles the seam between the rows, and
 * its zIndex keeps the second row from covering it.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: palette.outline,
    backgroundColor: palette.face,
    padding: 4,
    gap: 2,
  },
  live: { borderColor: palette.successFill },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 4, borderRadius: 10 },
  wonRow: { backgroundColor: withAlpha(palette.successFill, 0.3) },
  lostRow: { backgroundColor: withAlpha(palette.onFace, 0.07) },
  face: { width: FACE, height: FACE, borderRadius: FACE / 2, alignItems: 'center', justifyContent: 'center' },
  glow: {
    shadowColor: palette.successFill,
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  faded: { opacity: 0.4 },
  empty: { borderWidth: 2, borderStyle: 'dashed', borderColor: palette.outline, opacity: 0.5 },
  unknown: { fontFamily: fonts.bold, fontSize: 14, color: palette.onFace },
  name: { flex: 1, fontFamily: fonts.bold, fontSize: 12, color: palette.onFace, textAlign: TEXT_RIGHT },
  wonName: { fontFamily: fonts.display, fontSize: 13 },
  // The row fades as a whole, so the name keeps the full ink to stay readable.
  lostName: { textDecorationLine: 'line-through' },
  dim: { color: palette.onFaceSoft },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    overflow: 'hidden',
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 11,
    lineHeight: 18,
  },
  wonMark: { backgroundColor: palette.successFill, color: palette.onFace },
  lostMark: { backgroundColor: withAlpha(palette.dangerFill, 0.8), color: palette.onNotice },
  divider: { alignItems: 'center', height: 0, zIndex: 1, justifyContent: 'center' },
  vs: {
    paddingHorizontal: 6,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: palette.outline,
    color: palette.face,
    fontFamily: fonts.display,
    fontSize: 10,
  },
});
