/*
 * Loads one ranking at a time and draws it. LeaderboardPage holds the chosen scope and period; a
 * change of either reruns its effect, which drops the old board and asks swr for the one stored
 * under that pair's key. The answer goes down as a prop to Board, which derives the podium, the
 * rows, the empty note and the pinned place from it with the leaderboardModel functions. Taps
 * travel back up through callbacks, to the state here or to what useOverPage opens over the board.
 * Board and its parts keep no state of their own.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Leaderboard } from '../../../rules/index';
import {
  formatPersianNumber,
  LEADERBOARD_PERIODS,
  LEADERBOARD_SCOPES,
  provinceOf,
} from '../../../rules/index';
import { textSizeFactor } from '../../platform/fontScale';
import { swr } from '../../shell/services/services';
import { leaderboard } from '../../shell/services/strings/sections';
import {
  Avatar,
  avatarOf,
  FACE_TEXT,
  fonts,
  GradientFill,
  GuideBubble,
  PageBack,
  ProvinceBadge,
  pageTop,
  palette,
  SkeletonRows,
  Text,
  useDark,
  useHardwareBack,
  withAlpha,
} from '../../ui';
import { EmptyNote } from '../../ui/cards/EmptyNote';
import { titleLines } from '../../ui/textScale';
import { OverPage, useOverPage } from '../OverPage';
import { fetchLeaderboard } from '../social';
import type { LeaderboardPeriod, LeaderboardScope } from '../socialCalls';
import {
  type BoardEntry,
  boardKey,
  boardRows,
  emptyNote,
  offersCity,
  pinnedPlace,
  placeName,
  podiumOrder,
  podiumStyle,
} from './leaderboardModel';

export interface LeaderboardPageProps {
  /**
   * Called by the page's back button and by the hardware back key alike.
   */
  readonly onClose: () => void;
}

const texts = leaderboard;
/**
 * Ranks and XP both pass through here, so the numbers on the podium, in the rows and in the pinned
 * place are written the same way.
 */
const digits = (value: number) => formatPersianNumber(value);

/** Players ranked by experience: everybody, the player's city or friends, all time, this week or this month. */
export function LeaderboardPage({ onClose }: LeaderboardPageProps) {
  // Scope and period together name one board: "city" with "week" loads under the key
  // "board.city.week".
  const [scope, setScope] = useState<LeaderboardScope>('all');
  const [period, setPeriod] = useState<LeaderboardPeriod>('all');
  // Null means no answer yet for the current choice, which is different from a board with an empty
  // entries list: the first shows the skeleton, the second a note.
  const [board, setBoard] = useState<Leaderboard | null>(null);
  // Kept apart from the board, as a failure does not clear it: the error line can stand above rows
  // already shown.
  const [failed, setFailed] = useState(false);
  // The number itself means nothing; a new value only makes the effect below run again for the
  // same scope and period.
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    // The effect has no use for the counter's value; this mention ties it to the dependency list,
    // where it must stay for a reload to happen.
    void reloads;
    // Both resets come before the swr call, so an answer handed over during that call would not be
    // wiped again. Clearing the board also keeps the former scope's players from standing under
    // the newly chosen tab while the load runs.
    setBoard(null);
    setFailed(false);
    // What swr returns becomes the effect's cleanup, which React runs before the next load and on
    // unmount. Dropping this return would leave an earlier load with no one to end it when the
    // tabs change quickly.
    return swr(
      boardKey(scope, period),
      () => fetchLeaderboard(scope, period),
      (answer) => setBoard(answer),
      () => setFailed(true),
    );
  }, [scope, period, reloads]);

  // The update takes the current count rather than the one of this render, so two calls in a row
  // still count as two. Each one sends the effect through a full reload, as a newly picked city
  // can change what the board holds.
  const { over, openPlayer, pickCity } = useOverPage(() => setReloads((count) => count + 1));

  return (
    <OverPage over={over} style={styles.layer}>
      <Board
        board={board}
        failed={failed}
        scope={scope}
        period={period}
        onScope={setScope}
        onPeriod={setPeriod}
        onPlayer={openPlayer}
        onPickCity={pickCity}
        onClose={onClose}
      />
    </OverPage>
  );
}

/**
 * Everything Board shows comes in here and everything it wants changed goes out, so the loading
 * rules stay in LeaderboardPage alone.
 */
interface BoardProps {
  /**
   * Null while loading, and also after a failure that no answer came before; the failed flag tells
   * the two apart.
   */
  readonly board: Leaderboard | null;
  readonly failed: boolean;
  readonly scope: LeaderboardScope;
  readonly period: LeaderboardPeriod;
  /**
   * Sets the scope state, which in turn starts the load; Board never asks for data itself.
   */
  readonly onScope: (scope: LeaderboardScope) => void;
  readonly onPeriod: (period: LeaderboardPeriod) => void;
  /**
   * Takes the entry's id, from a podium place or a list row. The pinned place is no button and
   * opens nothing.
   */
  readonly onPlayer: (id: string) => void;
  /**
   * Reached only from the button that offersCity lets through: the city scope for a player without
   * a city.
   */
  readonly onPickCity: () => void;
  readonly onClose: () => void;
}

/** The page itself; it stays mounted under the card and the picker, so its back binding is never dropped. */
function Board({
  board,
  failed,
  scope,
  period,
  onScope,
  onPeriod,
  onPlayer,
  onPickCity,
  onClose,
}: BoardProps) {
  useHardwareBack(onClose);
  const dark = useDark();
  // Null when the player is among the entries, so the own place is not shown twice. A player of
  // rank 57 missing from the list gets the bar with 57 and the XP.
  const pinned = board ? pinnedPlace(board) : null;
  const note = board ? emptyNote(board, scope) : null;
  // The limit itself still has a podium: 1.3 draws it, 1.6 does not. With five entries the first
  // case gives a podium of 2, 1, 3 and rows 4 and 5, the second gives five rows, so the podium and
  // the row list below must follow this same flag or players would be lost or doubled.
  // PODIUM_UP_TO is declared further down, which works because it is read at render, after the
  // module has loaded.
  const podium = textSizeFactor() <= PODIUM_UP_TO;
  // Without the podium the rows come first, the greeting, grown with the text, after them.
  const greeting =
    board?.entries.length === 0 ? null : <GuideBubble who="pahlevan" text={texts.pahlevanHello} />;
  // While the board is null the podium and rows fall back to an empty list and the greeting is
  // shown already, since only a loaded board of zero entries removes it. The skeleton needs both
  // no board and no failure, so the error line takes its place.
  return (
    <View style={styles.page}>
      <View style={styles.glow} pointerEvents="none">
        <GradientFill from={palette.groundWarm} to={withAlpha(palette.accent, 0)} />
      </View>
      <View style={styles.column}>
        <View style={styles.head}>
          <PageBack onPress={onClose} />
          <View style={styles.plate}>
            <GradientFill from={palette.accentLight} to={palette.accent} />
            <Text style={[styles.title, dark && FACE_TEXT]}>{texts.title}</Text>
          </View>
          <View style={styles.spacer} />
        </View>
        <Tabs keys={LEADERBOARD_SCOPES} labels={texts.tabs} chosen={scope} onChoose={onScope} />
        <Tabs keys={LEADERBOARD_PERIODS} labels={texts.periods} chosen={period} onChoose={onPeriod} />
        {podium ? (
          <View style={styles.stage}>
            {podiumOrder(board?.entries ?? []).map((entry) => (
              <PodiumPlace key={entry.id} entry={entry} onPress={() => onPlayer(entry.id)} />
            ))}
          </View>
        ) : null}
        <View style={styles.sheet}>
          <ScrollView contentContainerStyle={styles.list}>
            {podium ? greeting : null}
            {!board && !failed ? <SkeletonRows rows={7} /> : null}
            {failed ? <Text style={styles.error}>{texts.error}</Text> : null}
            {note !== null ? (
              <EmptyNote text={note} skin={3} pose="thinking" color={palette.onSheet} />
            ) : null}
            {board && offersCity(board, scope) ? (
              <Pressable role="button" onPress={onPickCity} style={styles.pickCity}>
                <Text style={styles.pickCityText}>{texts.pickCity}</Text>
              </Pressable>
            ) : null}
            {(podium ? boardRows(board?.entries ?? []) : (board?.entries ?? [])).map((entry) => (
              <BoardRow key={entry.id} entry={entry} onPress={() => onPlayer(entry.id)} />
            ))}
            {podium ? null : greeting}
          </ScrollView>
          {pinned ? (
            <View style={styles.pinned}>
              <GradientFill from={palette.accentLight} to={palette.accent} />
              <Text style={styles.pinnedRank}>{digits(pinned.rank)}</Text>
              <Text style={styles.pinnedName}>{texts.you}</Text>
              <Text style={styles.pinnedXp}>{digits(pinned.xp)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * K ties the parts together: labels must have a text for each key, and onChoose hands back the
 * same union, so the scope and the period setter both fit without a cast.
 */
interface TabsProps<K extends string> {
  readonly keys: readonly K[];
  readonly labels: Readonly<Record<K, string>>;
  readonly chosen: K;
  readonly onChoose: (key: K) => void;
}

/** A segmented bar of tabs; choosing the tab already chosen does nothing. */
function Tabs<K extends string>({ keys, labels, chosen, onChoose }: TabsProps<K>) {
  // The press handler compares with the chosen key first, so a second tap on the same tab calls
  // nothing and causes no reload.
  return (
    <View role="tablist" style={styles.tabs}>
      {keys.map((key) => (
        <Pressable
          key={key}
          role="tab"
          aria-selected={key === chosen}
          onPress={() => key !== chosen && onChoose(key)}
          style={[styles.tab, key === chosen && styles.tabOn]}
        >
          <Text
            style={[styles.tabText, key === chosen && styles.tabTextOn]}
            numberOfLines={titleLines(textSizeFactor())}
          >
            {labels[key]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The largest text size with a podium: past it the tabs and the podium's grown stage would leave the list no
 * room on a phone, and the first three are rows of the list instead.
 */
const PODIUM_UP_TO = 1.3;

function PodiumPlace({ entry, onPress }: { readonly entry: BoardEntry; readonly onPress: () => void }) {
  // The look follows entry.rank, not the place in the row: rank 1 gets a block 96 high and an
  // avatar of 74, rank 2 gets 68 and 60. Two entries that both carry rank 1 would stand equally
  // high.
  const look = podiumStyle(entry.rank);
  // One medal gives three shades: light and base for the block's gradient, dark for the shadow
  // under the rank.
  const medal = palette.medal[look.medal];
  // An entry may come without a province; the badge is then left out and the name has the line to
  // itself.
  const province = provinceOf(entry.province);
  return (
    <Pressable role="button" aria-label={entry.nickname} onPress={onPress} style={styles.place}>
      {/* Awake and glad on the podium, whatever face the winner's avatar wears elsewhere. */}
      <Avatar avatar={avatarOf(entry.avatarKey)} size={look.avatar} pose="wave" />
      <View style={styles.placeName}>
        {province ? <ProvinceBadge province={province} size={16} /> : null}
        <Text style={[styles.placeText, entry.isMe && styles.you]} numberOfLines={1}>
          {placeName(entry)}
        </Text>
      </View>
      <Text style={styles.placeXp}>{digits(entry.xp)}</Text>
      <View style={[styles.block, { height: look.height }]}>
        <GradientFill from={medal.light} to={medal.base} />
        <Text style={[styles.blockRank, { textShadowColor: medal.dark }, FACE_TEXT]}>
          {digits(entry.rank)}
        </Text>
      </View>
    </Pressable>
  );
}

function BoardRow({ entry, onPress }: { readonly entry: BoardEntry; readonly onPress: () => void }) {
  // As on the podium, no province means no badge, and the name, the only stretching part of the
  // row, takes up the freed width.
  const province = provinceOf(entry.province);
  return (
    <Pressable role="button" onPress={onPress} style={[styles.row, entry.isMe && styles.ownRow]}>
      <Text style={styles.rowRank}>{digits(entry.rank)}</Text>
      <Avatar avatar={avatarOf(entry.avatarKey)} size={34} />
      {province ? <ProvinceBadge province={province} size={18} /> : null}
      <Text style={styles.rowName} numberOfLines={1}>
        {placeName(entry)}
      </Text>
      <Text style={styles.rowXp}>{digits(entry.xp)}</Text>
    </Pressable>
  );
}

/**
 * Tabs and rows carry a transparent border of 2 at all times; the chosen tab and the own row only
 * colour it, so nothing shifts when the choice moves. The stage keeps at least 232 even without
 * places, which holds the sheet below still while a board loads, and it aligns its places at the
 * bottom so that the blocks of 96, 68 and 50 read as steps.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 20 },
  page: { flex: 1, backgroundColor: palette.ground },
  glow: { position: 'absolute', top: 0, start: 0, end: 0, height: 420 },
  column: { flex: 1, width: '100%', maxWidth: 520, alignSelf: 'center', paddingTop: pageTop(), gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10 },
  // At least its height: the title's line grows past it at a large text size.
  plate: {
    flex: 1,
    minHeight: 44,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: palette.outline,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.display, fontSize: 24, lineHeight: 34, color: palette.outline },
  spacer: { width: 42 },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 10,
    padding: 3,
    gap: 3,
    borderRadius: 16,
    backgroundColor: palette.glass,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 7,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tabOn: { backgroundColor: palette.accent, borderColor: palette.outline },
  tabText: { fontFamily: fonts.display, fontSize: 15, color: palette.onGround, textAlign: 'center' },
  tabTextOn: { color: palette.onAccent },
  stage: {
    minHeight: 232,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  place: { width: 104, alignItems: 'center', gap: 3 },
  placeName: { flexDirection: 'row', alignItems: 'center', gap: 3, maxWidth: 90 },
  placeText: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 13, color: palette.onGround },
  you: { color: palette.onGroundAccent },
  placeXp: { fontFamily: fonts.display, fontSize: 15, color: palette.onGroundAccent },
  block: {
    alignSelf: 'stretch',
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    borderWidth: 3,
    borderBottomWidth: 0,
    borderColor: palette.outline,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockRank: {
    fontFamily: fonts.display,
    fontSize: 34,
    // The lowest block's height holds a line this tall, not the face's own taller one.
    lineHeight: 40,
    color: palette.onGround,
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 0,
  },
  sheet: {
    flex: 1,
    backgroundColor: palette.sheet,
    borderTopStartRadius: 26,
    borderTopEndRadius: 26,
    borderTopWidth: 4,
    borderColor: palette.sheetEdge,
    overflow: 'hidden',
  },
  list: { gap: 8, padding: 12 },
  error: { fontFamily: fonts.bold, fontSize: 14, color: palette.danger, textAlign: 'center' },
  pickCity: {
    alignSelf: 'center',
    paddingHorizontal: 22,
    paddingVertical: 9,
    borderRadius: 999,
    borderWidth: 3,
    borderColor: palette.outline,
    backgroundColor: palette.accent,
  },
  pickCityText: { fontFamily: fonts.display, fontSize: 16, color: palette.onAccent },
  // At least their heights, as the rows' and the own place's lines grow past them at a large text size.
  row: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  ownRow: { backgroundColor: palette.sheetHighlight, borderColor: palette.sheetEdge },
  rowRank: {
    width: 28,
    fontFamily: fonts.display,
    fontSize: 16,
    color: palette.onSheet,
    textAlign: 'center',
  },
  rowName: { flex: 1, fontFamily: fonts.bold, fontSize: 14, color: palette.onSheet },
  rowXp: { fontFamily: fonts.display, fontSize: 15, color: palette.onSheet },
  // Below the list, not over it: no row scrolls under the own place, where it could not be tapped.
  pinned: {
    marginHorizontal: 10,
    marginTop: 6,
    marginBottom: 18,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: palette.outline,
    overflow: 'hidden',
  },
  pinnedRank: { fontFamily: fonts.display, fontSize: 18, color: palette.onAccent },
  pinnedName: { flex: 1, fontFamily: fonts.display, fontSize: 17, color: palette.onAccent },
  pinnedXp: { fontFamily: fonts.display, fontSize: 17, color: palette.onAccent },
});
