import { Activity, type ReactElement, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GROUP_SIZE } from '../../../rules/index';
import { fontScale } from '../../platform/fontScale';
import { usePageOrder } from '../../platform/pageOrder';
import { usePref } from '../../shell/services/prefs';
import { playSfx } from '../../shell/services/sound';
import { useTheme } from '../../shell/services/theme';
import { useMeasuredSize } from '../../ui/measuredSize';
import { type BoardCell, dealCells } from './boardCells';
import type { BoardCard, BoardSolvedRow, BoardVerdict } from './boardRecords';
import { CardCell, preparePickedFace } from './CardCell';
import { cardMetrics, cellWidth, PICTURE_FRAME } from './cardMetrics';
import { verdictDelay } from './cardMotion';
import { measureRowAhead, SolvedRow } from './SolvedRow';
import type { SelectionSource } from './selectionStore';
import { placeStyle } from './sharedStyles';
import { type SolvedRowText, solvedRowText } from './solvedRowText';

export type { BoardCard, BoardSolvedRow, BoardVerdict };

/** The pause a caller makes after a correct verdict before the board's cards change. */
export const CORRECT_GLOW_MS = 480;
/** The pause a caller makes after a wrong or one-away verdict before it clears the selection. */
export const WRONG_SHAKE_MS = 700;

const GAP = 8;
const WIDTH_LIMIT = 520;
const NONE: readonly string[] = [];
const cardKey = (card: BoardCard) => card.id;

export interface BoardProps {
  solved: readonly BoardSolvedRow[];
  cards: readonly BoardCard[];
  /** Product names by id, for the solved rows. */
  names: Readonly<Record<string, string>>;
  /** The picked cards: a tap redraws only the cards whose mark changes. */
  selection: SelectionSource;
  /** Called on each tap of an enabled face-up card; the caller keeps the selection. */
  onToggle: (id: string) => void;
  disabled?: boolean;
  /** Held for an answer: taps are dropped, and the cards are not drawn again for it, nor when it ends. */
  held?: boolean;
  hinted?: readonly string[];
  nudged?: readonly string[];
  /** All cards greyed: the rival's turn. */
  muted?: boolean;
  verdict?: BoardVerdict;
  faceDown?: boolean;
  /**
   * The width the board's box will be laid out at, where the caller knows it ahead: the first drawing sizes the
   * cards by it, without laying the page out in the middle of the commit to read it.
   */
  knownWidth?: number;
  /**
   * The deal the cards are of (a duel's board number): a new deal's cards are laid down in the page in their own
   * order at once, as a new board's, even where some of them were on the board before.
   */
  deal?: number;
}

/**
 * Measures the texts of the rows `solved` will show, so that the frame that shows a new row (at the height of its
 * pop) need not: for the pause before the board's cards change.
 */
export function measureRowsAhead(
  solved: readonly BoardSolvedRow[],
  names: Readonly<Record<string, string>>,
): void {
  for (const row of solved) measureRowAhead(solvedRowText(row, names));
}

/** The puzzle board: solved rows above a grid of cards four to a row. It draws and reports taps, nothing more. */
export function Board({
  solved,
  cards,
  names,
  selection,
  onToggle,
  disabled = false,
  held = false,
  hinted = NONE,
  nudged = NONE,
  muted = false,
  verdict,
  faceDown = false,
  knownWidth,
  deal,
}: BoardProps) {
  // Known or read before the first paint where the board is laid out, so its first frame already shows sized cards.
  const known = useMemo(
    // Only the width sizes the cards; the height is the board's own, told by its first report.
    () => (knownWidth === undefined ? undefined : { width: Math.min(knownWidth, WIDTH_LIMIT), height: 0 }),
    [knownWidth],
  );
  const [size, measured] = useMeasuredSize({ known, early: true });
  const width = size?.width ?? 0;
  const [firstLevels] = useState(() => new Set(solved.map((row) => row.level)));
  const skin = useTheme();
  const reduceMotion = usePref('reduceMotion');
  const side = cellWidth(width, GAP, GROUP_SIZE);
  const frame = skin === 'adult' ? PICTURE_FRAME : 0;
  const metrics = useMemo(
    () => (side > 0 ? cardMetrics(side, frame, fontScale()) : undefined),
    [side, frame],
  );
  useLayoutEffect(() => {
    if (metrics) preparePickedFace(skin, metrics.height);
  }, [skin, metrics]);
  const latest = useRef({ onToggle, held, selection });
  latest.current = { onToggle, held, selection };
  const tap = useCallback((id: string) => {
    const board = latest.current;
    if (board.held) return;
    playSfx(board.selection.get().includes(id) ? 'deselect' : 'select');
    board.onToggle(id);
  }, []);
  const rowTexts = useMemo(() => solved.map((row) => solvedRowText(row, names)), [solved, names]);
  const dealt = useDealtCells(cards);
  // Drawn once for each change of what they show, so that a card moved in the page is not drawn again for it.
  const cells = useMemo(() => {
    const keys = new Map(dealt.map((cell) => [cell.id, cell.key]));
    return new Map(
      cards.map((card, index): [string, PlacedCell] => {
        // Only the cards of the guess hear of its verdict, so the rest are not drawn again for it.
        const delay = verdict && verdictDelay(verdict.ids, card.id);
        const key = keys.get(card.id) as number;
        const face = (
          <CardCell
            key={key}
            card={card}
            metrics={metrics}
            selection={selection}
            skin={skin}
            disabled={disabled}
            faceDown={faceDown}
            hinted={hinted.includes(card.id)}
            nudged={nudged.includes(card.id)}
            muted={muted}
            verdictKey={delay === undefined ? undefined : verdict?.n}
            verdictWrong={delay !== undefined && verdict?.kind === 'wrong'}
            verdictDelay={delay}
            index={index}
            reduceMotion={reduceMotion}
            onToggle={tap}
          />
        );
        // Wrapped as a hidden cell is, so that a cell keeps what it drew as its card leaves and another comes.
        const cell = (
          <Activity key={key} mode="visible">
            <View style={placeStyle(index)}>{face}</View>
          </Activity>
        );
        return [card.id, { key, face, cell }];
      }),
    );
  }, [
    cards,
    dealt,
    metrics,
    selection,
    skin,
    disabled,
    faceDown,
    hinted,
    nudged,
    muted,
    verdict,
    reduceMotion,
    tap,
  ]);
  // A cell whose card has left stands hidden as its card left it, not drawn again, for the next card to come:
  // changing a cell's card costs the page far less than a cell made anew.
  const lastFaces = useRef(new Map<number, ReactElement>());
  useLayoutEffect(() => {
    for (const { key, face } of cells.values()) lastFaces.current.set(key, face);
  }, [cells]);
  const idle = useMemo(
    () =>
      dealt
        .filter((cell) => cell.id === null)
        .map(({ key }) => (
          // Hidden, the card that left puts off any redraw, such as for the selection that drops it, until the page
          // is idle: out of the commit that hides it, in the middle of a solved group's animation.
          <Activity key={key} mode="hidden">
            <View style={styles.idle}>{lastFaces.current.get(key) ?? null}</View>
          </Activity>
        )),
    [dealt],
  );
  // A shuffle shows at once; the page's own order, which a screen reader reads, follows it a card a frame. Keyed
  // by the deal too: a card also on the board before would keep its place in the page, and the page would then
  // move the new board's cards past it a card a frame, each frame drawing the board again.
  const pageKey = useCallback((card: BoardCard) => `${deal}:${card.id}`, [deal]);
  const placed = usePageOrder(cards, pageKey);

  return (
    <View {...measured} style={styles.board}>
      {solved.map((row, i) => (
        <SolvedRow
          key={row.level}
          fresh={!firstLevels.has(row.level)}
          level={row.level}
          height={metrics?.height}
          width={width > 0 ? width : undefined}
          label={row.titleFa}
          text={rowTexts[i] as SolvedRowText}
          reduceMotion={reduceMotion}
        />
      ))}
      {/* Held, the cards read as disabled through the grid, so that none of them is drawn again for it. */}
      <View style={styles.grid} aria-disabled={held || undefined}>
        {/* One list, so that a cell keeps its key as its card comes and goes. */}
        {[...placed.map((card) => cells.get(card.id)?.cell), ...idle]}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { width: '100%', maxWidth: WIDTH_LIMIT, alignSelf: 'center', gap: GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  idle: { display: 'none' },
});

/** A card's cell as the board places it: the cell's key, the card drawn and the card in its place. */
interface PlacedCell {
  readonly key: number;
  readonly face: ReactElement;
  readonly cell: ReactElement;
}

/** The board's standing cells for `cards`, dealt again at each change of the cards or their order. */
function useDealtCells(cards: readonly BoardCard[]): readonly BoardCell[] {
  const [dealt, setDealt] = useState(() => dealCells([], cards.map(cardKey)));
  const shown = cards.every((card, index) => dealt[index]?.id === card.id);
  if (shown && (dealt[cards.length]?.id ?? null) === null) return dealt;
  const next = dealCells(dealt, cards.map(cardKey));
  setDealt(next);
  return next;
}
