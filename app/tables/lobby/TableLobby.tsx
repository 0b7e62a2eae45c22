/*
 * Draws a table's seats as two columns and turns presses into callbacks, holding no state of its
 * own. The decisions are made in lobbyColumns: which columns there are, what fills each place,
 * which column is the viewer's and who can be kicked. The helpers head and place turn those
 * results into words and views. Sitting down or kicking changes nothing here; the lobby looks
 * different once a new table comes in through the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { TableView } from '../../../rules/index';
import { SEPARATOR } from '../../shell/services/strings/compose';
import { tables } from '../../shell/services/strings/sections';
import { Avatar, avatarOf, fonts, Item, palette, Text, withAlpha } from '../../ui';
import { withSound } from '../../ui/withSound';
import { type LobbyColumn, type LobbyPlace, lobbyColumns } from './lobbyModel';

/**
 * Sitting reports a side, not a single seat, so two open places in the same column send the same
 * value. The other two callbacks pass the player's id.
 */
export interface TableLobbyProps {
  table: TableView;
  onSit(side: 0 | 1): void;
  onKick(userId: string): void;
  onPlayer?: (userId: string) => void;
}

const texts = tables;
const lobby = texts.lobby;
/**
 * The colours follow column.own, not the side number, so they depend on which column is marked as
 * the viewer's.
 */
const OWN_TEAM = palette.plate.cool;
const RIVAL_TEAM = palette.plate.warm;

/** The table's seats as two team columns facing each other. */
export function TableLobby({ table, onSit, onKick, onPlayer }: TableLobbyProps) {
  const columns = lobbyColumns(table);
  // Two values of column.head are fixed words; any other is handed to texts.team to be named.
  const head = (column: LobbyColumn) =>
    column.head === 'yours'
      ? lobby.yourTeam
      : column.head === 'rival'
        ? lobby.rivalTeam
        : texts.team(column.head);

  // Draws one place of a column. The two early returns deal with seats nobody holds, so the code
  // after them can rely on entry.player. Such seats have no id, so their keys join the kind and
  // the position, as in sit-1. When someone takes the seat the key changes to the player's id, and
  // React mounts a new view instead of reusing the old one.
  const place = (entry: LobbyPlace, index: number) => {
    if (entry.kind === 'sit') {
      return (
        <Pressable
          key={`sit-${index}`}
          role="button"
          aria-label={lobby.sitHere}
          onPress={withSound('press', () => onSit(entry.side))}
          style={styles.place}
        >
          <View style={[styles.ring, styles.ringOpen]}>
            <Text style={styles.ringGlyph}>+</Text>
          </View>
          <Text style={styles.state}>{lobby.sitHere}</Text>
        </Pressable>
      );
    }
    // This seat cannot be pressed. Whether a team mate or a rival is awaited decides just the
    // words below the ring.
    if (entry.kind === 'empty') {
      return (
        <View key={`empty-${index}`} style={styles.place}>
          <View style={styles.ring}>
            <Text style={styles.ringGlyph}>؟</Text>
          </View>
          <Text style={styles.state}>{entry.mate ? lobby.waitMate : lobby.waitRival}</Text>
        </View>
      );
    }
    const { player } = entry;
    // The addition for the viewer is for the visible name; the labels read by assistive technology
    // keep the bare nickname.
    const name = player.isYou ? `${player.nickname} (${lobby.you})` : player.nickname;
    // Being host is tested first, so a host who is also ready reads as host, without the tick. The
    // green style below uses the same two flags, which leaves the soft colour to a player who is
    // neither.
    const state = player.isHost ? texts.host : player.ready ? `✓ ${texts.ready}` : lobby.notYet;
    // Built once, so the pressable and the plain variant below show the same picture and name.
    const face = (
      <>
        <View>
          <Avatar avatar={avatarOf(player.avatarKey)} size={46} />
          {player.isHost ? (
            <View style={styles.crown}>
              <Item icon="crown" object width={22} height={22} />
            </View>
          ) : null}
        </View>
        <Text player numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </>
    );
    // The kick button is a sibling of the face, not a child, so pressing it does not also fire
    // onPlayer. The id as key lets React keep a player's view when the order within the column
    // changes.
    return (
      <View key={player.id} style={[styles.place, entry.own && styles.own]}>
        {onPlayer ? (
          <Pressable
            role="button"
            aria-label={player.nickname}
            onPress={() => onPlayer(player.id)}
            style={styles.face}
          >
            {face}
          </Pressable>
        ) : (
          <View style={styles.face}>{face}</View>
        )}
        <Text style={[styles.state, (player.isHost || player.ready) && styles.green]}>{state}</Text>
        {entry.kickable ? (
          <Pressable
            role="button"
            aria-label={`${texts.kick} ${player.nickname}`}
            onPress={() => onKick(player.id)}
            style={styles.kick}
          >
            <Text style={styles.kickText}>{texts.kick}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };

  // The row with the badge lies over both columns, from edge to edge, so it lets pointer events
  // through; otherwise it would swallow presses on the seats beneath it. In the last line, three
  // players at a 2v2 table of four seats pass 3 and 4 to texts.seats, and the words per team
  // follow after the separator. Other formats end after the seat count.
  return (
    <View aria-label={lobby.vs} style={styles.panel}>
      <View style={styles.columns}>
        {columns.map((column) => (
          <View key={column.side} style={styles.columnWrap}>
            <View style={styles.column}>
              <View style={[styles.head, { backgroundColor: (column.own ? OWN_TEAM : RIVAL_TEAM).to }]}>
                <Text style={[styles.headText, { color: (column.own ? OWN_TEAM : RIVAL_TEAM).text }]}>
                  {head(column)}
                </Text>
              </View>
              {column.places.map(place)}
            </View>
          </View>
        ))}
        <View pointerEvents="none" style={styles.vsRow}>
          <View style={styles.vs}>
            <Text numberOfLines={1} style={styles.vsText}>
              {lobby.vs}
            </Text>
          </View>
        </View>
      </View>
      <Text style={styles.count}>
        {texts.seats(table.players.length, table.seats)}
        {table.format === '2v2' ? `${SEPARATOR}${lobby.perTeam}` : ''}
      </Text>
    </View>
  );
}

/**
 * Some of these values depend on one another. The ring is 46 wide and high to match the avatar's
 * size, so a seat keeps its measure when it is taken, and its radius of 23 is half of that, which
 * makes it a circle. The column hides its overflow so that the coloured head is cut to the rounded
 * corners. Anything meant to reach past a column's edge, as the badge does, therefore has to be
 * placed outside it. The crown hangs 8 over the avatar's top and end edges.
 */
const styles = StyleSheet.create({
  panel: { gap: 6 },
  columns: { flexDirection: 'row', gap: 8 },
  columnWrap: { flex: 1, flexDirection: 'row' },
  column: {
    flex: 1,
    gap: 6,
    paddingBottom: 8,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetCard,
    overflow: 'hidden',
  },
  head: { paddingVertical: 4, alignItems: 'center' },
  headText: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22 },
  // Centred over the gap between the columns, as wide as its words.
  vsRow: { position: 'absolute', start: 0, end: 0, top: '40%', zIndex: 2, alignItems: 'center' },
  vs: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-12deg' }],
  },
  vsText: { fontFamily: fonts.display, fontSize: 14, lineHeight: 22, color: palette.onAccent },
  place: { alignItems: 'center', gap: 2, paddingVertical: 4, marginHorizontal: 6, borderRadius: 12 },
  own: { backgroundColor: palette.sheetHighlight },
  face: { alignItems: 'center', gap: 2 },
  crown: { position: 'absolute', top: -8, end: -8, width: 22, height: 22 },
  name: { maxWidth: 130, fontFamily: fonts.bold, fontSize: 13, lineHeight: 21, color: palette.onSheet },
  state: { fontFamily: fonts.body, fontSize: 12, lineHeight: 20, color: palette.onSheetSoft },
  green: { color: palette.success },
  ring: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: withAlpha(palette.onSheet, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOpen: { borderColor: palette.success },
  ringGlyph: { fontFamily: fonts.bold, fontSize: 20, lineHeight: 28, color: palette.onSheetSoft },
  kick: {
    paddingVertical: 2,
    paddingHorizontal: 10,
    borderRadius: 999,
    backgroundColor: palette.plate.danger.to,
    borderWidth: 2,
    borderColor: palette.plate.danger.rim,
  },
  kickText: { fontFamily: fonts.bold, fontSize: 12, lineHeight: 18, color: palette.plate.danger.text },
  count: {
    textAlign: 'center',
    fontFamily: fonts.body,
    fontSize: 12,
    lineHeight: 20,
    color: palette.onSheetSoft,
  },
});
