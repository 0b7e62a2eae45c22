/*
 * Polls the spectator view of one table by its code and draws it as a read-only sheet over the
 * screen. Each successful answer replaces the whole view in state, and the header, status line,
 * clock, board and feeds are worked out from it at render with the helpers of the watch model. A
 * failed poll leaves the last view on screen and at most adds the notice that the table is gone.
 * Reactions go out by a request of their own and touch only the wait hint here, never the feed.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { TableReactionKind, TableWatch } from '../../../rules/index';
import { TABLE_REACTIONS } from '../../../rules/index';
import { textSizeFactor } from '../../platform/fontScale';
import { Board } from '../../play/board/Board';
import { NO_SELECTION } from '../../play/board/selectionStore';
import { boardSolved } from '../../play/duelState';
import { MatchHud } from '../../play/hud/MatchHud';
import { kit, tables } from '../../shell/services/strings/sections';
import { fonts, Item, palette, SheetClose, Text, useHardwareBack } from '../../ui';
import { SHEET_CARD, SHEET_TITLE } from '../../ui/sheetLook';
import { titleLines } from '../../ui/textScale';
import { fetchWatch, reactAtTable } from '../tables';
import { cheerLine, keyed, newestFirst, tableGone, turnSeconds, watchSide, watchStatus } from './watchModel';

export interface WatchSheetProps {
  /**
   * Starts a new round of polling when it changes, since the effect below depends on it.
   */
  code: string;
  /**
   * Called by the close button, a press on the scrim and the hardware back button. The sheet does
   * not hide itself, so the owner must stop rendering it.
   */
  onClose(): void;
}

/**
 * One timer at this pace drives both the polls and the clock, so the seconds shown move in steps
 * of about two, not one.
 */
export const WATCH_POLL_MS = 2_000;

const texts = tables.watch;
/**
 * Looked up by a guess's outcome when the recent guesses are drawn, so each outcome of the rules
 * needs a tone here.
 */
const OUTCOME_TONES = {
  correct: palette.success,
  one_away: palette.onSheetAccent,
  wrong: palette.danger,
} as const;
/**
 * Indexed by side: side 0 takes the player's own colour and side 1 the rival's. This matches the
 * header, which gets side 0 as "me" although a spectator plays on neither side.
 */
const SIDE_BORDERS = [palette.side.me.base, palette.side.rival.base] as const;
/**
 * Kept outside the component so that the board gets the same handler at each render, however often
 * the polls redraw the sheet.
 */
const noTap = () => {};

/** A running table match as a spectator sees it: scores, whose turn, the board, reactions and guesses. */
export function WatchSheet({ code, onClose }: WatchSheetProps) {
  // Caps the card at 94% of the window and follows its changes: a window 800 high allows a card of
  // 752.
  const { height } = useWindowDimensions();
  // Null until the first poll succeeds; until then the sheet shows only its general title and the
  // ways to close it.
  const [watch, setWatch] = useState<TableWatch | null>(null);
  const [gone, setGone] = useState(false);
  // True after a reaction was refused, whatever the cause, and false again once one goes through.
  const [wait, setWait] = useState(false);
  // The moment the turn clock is measured against. As state it moves only with the timer, so a
  // render for another reason, such as a refused reaction, leaves the seconds as they were.
  const [clock, setClock] = useState(() => Date.now());
  useHardwareBack(onClose);

  useEffect(() => {
    // Turned off by the cleanup. A request still under way when the sheet closes or the code
    // changes can answer later, and must not write its result into the state then.
    let shown = true;
    // Whether this run of the effect has had a successful answer. It is a local variable because
    // the callbacks would see the state `watch` only as it was in the render that started the
    // effect; it also starts afresh for each code.
    let seen = false;
    const fetchNow = () =>
      fetchWatch(code).then(
        (next) => {
          seen = true;
          if (!shown) return;
          setWatch(next);
          // A match that answers again takes back an earlier notice.
          setGone(false);
        },
        (failure: unknown) => {
          // Writes the verdict of the latest failure and leaves the view alone. A 404 after a
          // successful poll gives true; a 503 or a cut network gives false.
          if (shown) setGone(tableGone(failure, seen));
        },
      );
    // The interval first fires after a full period, so the first view is fetched at once.
    void fetchNow();
    const timer = setInterval(() => {
      // Ticks before the answer is known, so the clock runs on from the last view even while polls
      // fail.
      setClock(Date.now());
      void fetchNow();
    }, WATCH_POLL_MS);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [code]);

  // Sends one reaction. Both outcomes are handled, so no rejection escapes; the line in the feed
  // comes only from a polled view that lists it.
  function cheer(kind: TableReactionKind) {
    reactAtTable(code, kind).then(
      () => setWait(false),
      () => setWait(true),
    );
  }

  // Null both before the first view and while no turn clock shows. The drawing compares it with
  // null because 0 is a value to show.
  const seconds = watch ? turnSeconds(watch, clock) : null;
  return (
    <View aria-modal style={styles.layer}>
      <Pressable aria-label={kit.ui.close} onPress={onClose} style={[StyleSheet.absoluteFill, styles.dim]} />
      <View role="dialog" aria-label={texts.title} style={[styles.card, { maxHeight: height * 0.94 }]}>
        <SheetClose onPress={onClose} />
        <View style={styles.titleRow}>
          {watch ? (
            <View style={styles.icon}>
              <Item icon={watch.icon} width={30} height={30} />
            </View>
          ) : null}
          <Text numberOfLines={titleLines(textSizeFactor())} style={styles.title}>
            {watch ? watch.name : texts.title}
          </Text>
        </View>
        {gone ? <Text style={styles.ended}>{texts.gone}</Text> : null}
        {watch ? (
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.hud}>
              <MatchHud me={watchSide(watch, 0)} rival={watchSide(watch, 1)} />
            </View>
            <Text style={styles.status}>{watchStatus(watch)}</Text>
            {seconds !== null ? <Text style={styles.clock}>{texts.clock(seconds)}</Text> : null}
            <Board
              solved={boardSolved(watch.view)}
              cards={watch.view.cards}
              names={watch.names}
              selection={NO_SELECTION}
              onToggle={noTap}
              disabled
            />
            {watch.reactions.length > 0 ? (
              <View style={styles.feed}>
                {keyed(watch.reactions, (reaction) => `${reaction.kind}|${reaction.nickname}`).map(
                  ({ key, entry: reaction }) => (
                    <Text key={key} style={styles.feedLine}>
                      {cheerLine(reaction.kind, reaction.nickname)}
                    </Text>
                  ),
                )}
              </View>
            ) : null}
            <View style={styles.cheers}>
              {TABLE_REACTIONS.map((kind) => (
                <Pressable
                  key={kind}
                  role="button"
                  aria-label={texts.cheerTitle}
                  onPress={() => cheer(kind)}
                  style={styles.cheer}
                >
                  <Text style={styles.cheerGlyph}>{texts.cheers[kind]}</Text>
                </Pressable>
              ))}
            </View>
            {wait ? <Text style={styles.hint}>{texts.cheerWait}</Text> : null}
            <Text style={styles.heading}>{texts.recentTitle}</Text>
            {watch.recent.length === 0 ? (
              <Text style={styles.hint}>{texts.noGuessYet}</Text>
            ) : (
              keyed(newestFirst(watch), (guess) => guess.names.join('|')).map(({ key, entry: guess }) => (
                <View key={key} style={[styles.guess, { borderColor: SIDE_BORDERS[guess.side] }]}>
                  <Text numberOfLines={2} style={styles.guessNames}>
                    {guess.names.join('، ')}
                  </Text>
                  <Text style={[styles.outcome, { color: OUTCOME_TONES[guess.outcome] }]}>
                    {texts.outcome[guess.outcome]}
                  </Text>
                </View>
              ))
            )}
            <Text style={styles.hint}>{texts.readOnly}</Text>
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The scrim lies under the card because it comes before it among the layer's children. The card
 * takes the full width inside the layer's padding of 10, up to 460; its height limit depends on
 * the window and is therefore set inline.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 70,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  dim: { backgroundColor: palette.scrim },
  // The match's header is drawn for the match's dark ground, which the sheet here lays under it.
  hud: { borderRadius: 16, padding: 6, backgroundColor: palette.groundDeep },
  card: {
    ...SHEET_CARD,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheet,
    width: '100%',
    maxWidth: 460,
    gap: 8,
    padding: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 30, height: 30 },
  title: { ...SHEET_TITLE, color: palette.onSheet, flexShrink: 1 },
  ended: { fontFamily: fonts.bold, fontSize: 14, lineHeight: 22, color: palette.danger, textAlign: 'center' },
  body: { gap: 8 },
  status: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 22,
    color: palette.onSheet,
    textAlign: 'center',
  },
  clock: {
    fontFamily: fonts.display,
    fontSize: 18,
    lineHeight: 28,
    color: palette.onSheet,
    textAlign: 'center',
  },
  feed: { gap: 2 },
  feedLine: { fontFamily: fonts.body, fontSize: 13, lineHeight: 21, color: palette.onSheet },
  cheers: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cheer: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: palette.sheetEdge,
    backgroundColor: palette.sheetWell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cheerGlyph: { fontSize: 22, lineHeight: 30 },
  hint: {
    fontFamily: fonts.body,
    fontSize: 13,
    lineHeight: 21,
    color: palette.onSheetSoft,
    textAlign: 'center',
  },
  heading: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 24, color: palette.onSheet },
  guess: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 12,
    borderWidth: 3,
    backgroundColor: palette.sheetCard,
  },
  guessNames: { flex: 1, fontFamily: fonts.body, fontSize: 13, lineHeight: 21, color: palette.onSheet },
  outcome: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 21 },
});
