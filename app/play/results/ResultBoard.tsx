/*
 * Draws the score table of a finished match and, below it, a box each for the price and trivia
 * rounds when they have a summary. ResultBoard sorts the lines, decides on the crown and hands
 * each line to Line, which draws its face, name, links and two figures. The look supplies the
 * colours throughout. Presses leave through onPlayer with a player's id or onReport with a link's
 * id, and both handlers may be absent.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { toPersianDigits } from '../../../rules/index';
import { duel } from '../../shell/services/strings/sections';
import { figureOf } from '../../ui/avatar/avatars';
import { Character } from '../../ui/character/Character';
import { fonts } from '../../ui/designTokens';
import { Item } from '../../ui/item/Item';
import { Text } from '../../ui/Text';
import { faceMonth } from '../hud/hudLook';
import type { DuelResultProps } from './duelResultProps';
import type { ResultLook } from './resultLooks';
import {
  crowned,
  priceSummary,
  type ResultLine,
  reportLinks,
  sortedLines,
  triviaSummary,
} from './resultModel';

const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * A face cropped into a disc. Everyone's but the player's own is mirrored, so rivals look the
 * other way; the flip is on the whole disc.
 */
function Face({ who, own, look }: { who: string; own: boolean; look: ResultLook }) {
  const disc = look.disc(own);
  return (
    <View
      style={[styles.disc, { backgroundColor: disc.fill, borderColor: disc.rim }, !own && styles.mirrored]}
    >
      <Character {...figureOf(who)} pose="idle" crop="face" month={faceMonth(who, Date.now())} />
    </View>
  );
}

/**
 * One row of the table. It always has the line's name as its label, but becomes a button only when
 * there is a card to open; the report links inside it are pressed on their own.
 */
function Line({
  line,
  crown,
  look,
  onPlayer,
  onReport,
}: {
  line: ResultLine;
  crown: boolean;
  look: ResultLook;
  onPlayer: DuelResultProps['onPlayer'];
  onReport: DuelResultProps['onReport'];
}) {
  // Held in a const so that the check below still narrows it to a defined id inside the press
  // closure.
  const playerId = line.playerId;
  // Both are needed. A line without an id, or a board without onPlayer, gives a disabled row with
  // no button role.
  const opens = playerId !== undefined && onPlayer !== undefined;
  // Without a handler no links are built, so a link is never shown that could do nothing.
  const links = onReport ? reportLinks(line) : [];
  // The stripe is drawn only for a look that has one, and the wash marks the player's own row.
  return (
    <Pressable
      aria-label={line.name}
      {...(opens ? { role: 'button' as const, onPress: () => onPlayer(playerId) } : { disabled: true })}
      style={[styles.line, line.me && { backgroundColor: look.ownWash }]}
    >
      {look.stripe && <View style={[styles.stripe, { backgroundColor: look.stripe(line.me) }]} />}
      <Face who={line.who} own={line.me} look={look} />
      <View style={styles.nameCell}>
        <Text player numberOfLines={1} style={[styles.name, { color: look.text }]}>
          {line.name}
        </Text>
        {crown && (
          <View style={styles.crown}>
            <Item icon="crown" object width={22} height={22} />
          </View>
        )}
        {links.map((link) => (
          <Pressable key={link.id} role="link" hitSlop={REACH} onPress={() => onReport?.(link.id)}>
            <Text style={[styles.report, { color: look.dim }]}>{link.label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={[styles.count, { color: look.text }]}>{toPersianDigits(line.groups)}</Text>
      <Text style={[styles.count, styles.points, { color: look.points }]}>
        {toPersianDigits(line.points)}
      </Text>
    </Pressable>
  );
}

/** The score board and the round summaries, scrolling when the page is short. */
export function ResultBoard({
  lines,
  priceRound,
  triviaRound,
  onPlayer,
  onReport,
  look,
}: Pick<DuelResultProps, 'lines' | 'priceRound' | 'triviaRound' | 'onPlayer' | 'onReport'> & {
  look: ResultLook;
}) {
  const { arena } = duel;
  // The crown is worked out from the sorted lines and goes to index 0 alone, so the sort has to
  // come first.
  const sorted = sortedLines(lines);
  const crown = crowned(sorted);
  // An empty result from either summary leaves its box out altogether, title included.
  const price = priceSummary(priceRound);
  const trivia = triviaSummary(triviaRound);
  const boxStyle = [styles.box, { backgroundColor: look.box.fill, borderColor: look.box.border }];
  // Row keys come from the sorted order: a rival ahead of the player gives "rival0" then "me". The
  // player's key stays the same wherever the row lands.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrolled}>
      <View style={boxStyle}>
        <View style={styles.line}>
          <Text style={[styles.head, styles.nameCell, { color: look.dim }]}>{arena.player}</Text>
          <Text style={[styles.head, styles.count, { color: look.dim }]}>{arena.groups}</Text>
          <Text style={[styles.head, styles.count, { color: look.dim }]}>{arena.points}</Text>
        </View>
        {sorted.map((line, at) => (
          <Line
            key={line.me ? 'me' : `rival${at}`}
            line={line}
            crown={at === 0 && crown}
            look={look}
            onPlayer={onPlayer}
            onReport={onReport}
          />
        ))}
      </View>
      {price && (
        <View style={boxStyle}>
          <Text style={[styles.title, { color: look.text }]}>{duel.price.resultTitle}</Text>
          {price.lines.map((entry) => (
            <Text key={entry.key} numberOfLines={1} style={[styles.row, { color: look.text }]}>
              {entry.text}
            </Text>
          ))}
          <Text style={[styles.sum, { color: look.points }]}>{price.sum}</Text>
        </View>
      )}
      {trivia && (
        <View style={boxStyle}>
          <Text style={[styles.title, { color: look.text }]}>{duel.triviaRound.resultTitle}</Text>
          <Text style={[styles.sum, { color: look.points }]}>{trivia}</Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The scroll view doesn't grow past its content but may shrink, so a short board stays compact and
 * a long one scrolls instead of pushing the buttons off. Header and rows share the "line" style
 * and the count width of 50, and the name cell takes what is left, which keeps the figures in
 * columns. "points" comes after "count" where both are used, so its size of 18 wins over 16.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrolled: { gap: 10 },
  box: { borderRadius: 18, borderWidth: 3, padding: 10, gap: 6 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingVertical: 4,
    paddingEnd: 4,
  },
  stripe: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
  disc: { width: 34, height: 34, borderRadius: 17, borderWidth: 2, overflow: 'hidden' },
  mirrored: { transform: [{ scaleX: -1 }] },
  nameCell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  name: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, flexShrink: 1 },
  crown: { width: 22, height: 22 },
  report: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 20, textDecorationLine: 'underline' },
  head: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 20 },
  count: { width: 50, textAlign: 'center', fontFamily: fonts.display, fontSize: 16, lineHeight: 24 },
  points: { fontSize: 18 },
  title: { fontFamily: fonts.display, fontSize: 16, lineHeight: 26 },
  row: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 22 },
  sum: { fontFamily: fonts.display, fontSize: 14, lineHeight: 24 },
});
