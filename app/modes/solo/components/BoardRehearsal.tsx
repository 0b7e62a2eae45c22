import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { localView, mulberry32, startLocalSolo } from '../../../../rules/index';
import { Board } from '../../../play/board/Board';
import type { BoardCard } from '../../../play/board/boardRecords';
import { NO_SELECTION } from '../../../play/board/selectionStore';
import { MatchBackground } from '../../../play/effects/MatchBackground';
import { oldestOfflinePuzzle, refillPack } from '../../offlinePack';
import { offlineSessionId } from '../model';
import { COLUMN_WIDTH, PAGE_SIDE, useBoardWidth } from './boardColumn';

/** The cards of the pack's oldest puzzle as a new board deals them, once the pack is topped up; none of an empty pack. */
export async function rehearsalCards(): Promise<readonly BoardCard[] | null> {
  await refillPack();
  const puzzle = await oldestOfflinePuzzle();
  if (!puzzle) return null;
  return localView(startLocalSolo(puzzle, mulberry32(0), offlineSessionId(puzzle.id))).cards;
}

const NO_ROWS = [] as const;
const NO_NAMES = {};
const ignore = () => {};

/**
 * A board drawn out of sight and never shown, laid out as a real one: the first board a player opens then finds
 * the browser's styles, fonts and text shaping, and the code that draws it, warm. Reports the frame after its
 * drawing, for its owner to take it away.
 */
export function BoardRehearsal({ cards, onDrawn }: { cards: readonly BoardCard[]; onDrawn: () => void }) {
  // Sized ahead as the real board is, it is drawn in the slices of its transition, instead of drawn again at
  // once in its commit once it has read its size: a task long enough to hold a tap on the hub.
  const width = useBoardWidth();
  useEffect(() => {
    const frame = requestAnimationFrame(onDrawn);
    return () => cancelAnimationFrame(frame);
  }, [onDrawn]);
  return (
    <View aria-hidden pointerEvents="none" style={styles.outOfSight}>
      <MatchBackground>
        <View style={styles.column}>
          <Board
            solved={NO_ROWS}
            cards={cards}
            names={NO_NAMES}
            selection={NO_SELECTION}
            onToggle={ignore}
            knownWidth={width}
          />
        </View>
      </MatchBackground>
    </View>
  );
}

// Above the page, where nothing of it is painted or reached, at the page's own size.
const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', top: -20_000, start: 0, end: 0, height: '100%', opacity: 0 },
  column: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: COLUMN_WIDTH + 2 * PAGE_SIDE,
    paddingHorizontal: PAGE_SIDE,
  },
});
