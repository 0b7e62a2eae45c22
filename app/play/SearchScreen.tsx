/*
 * Draws the waiting screen of a match search and owns none of its timing. Hooks supply the
 * highlighted cell, the tick count, the sweep and the candidate faces, and each render passes them
 * down to the grid cards and the versus box. The grid and the box read the same faces and the same
 * cell, so they move together. Cancelling is left to the caller through `onCancel`.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { kit } from '../shell/services/strings/sections';
import { CandyButton, candyTone, colors, fonts, safeTop, Text } from '../ui';
import { fetchCandidates } from './calls';
import { DiamondBackground } from './search/DiamondBackground';
import { PlayerCard } from './search/PlayerCard';
import { ROW_TONES, SEARCH_CELLS, searchClock, waitClock } from './search/searchModel';
import { useCandidateFaces, useScan, useSweep } from './search/searchTimers';
import { Title } from './search/Title';
import { VersusBox } from './search/VersusBox';

export interface SearchScreenProps {
  onCancel(): void;
  /** The queue's waited seconds; without them a local clock runs. */
  waitedSec?: number;
  team?: boolean;
  /**
   * Shown under the versus box whenever it is not undefined, so an empty string still takes up a
   * line.
   */
  note?: string;
}

/**
 * Window height in layout units: 799 gives the small title and compact cards, 800 the full ones.
 */
const COMPACT_BELOW = 800;
/**
 * Four rows of four cards, so only the first 16 faces reach the grid; a shorter list leaves the
 * last rows short.
 */
const ROWS = [0, 1, 2, 3] as const;

/** The wait while the server looks for rivals: a grid of faces with a hopping highlight, and the versus box. */
export function SearchScreen({ onCancel, waitedSec, team = false, note }: SearchScreenProps) {
  const compact = useWindowDimensions().height < COMPACT_BELOW;
  const { cell, ticks } = useScan();
  const sweep = useSweep();
  const faces = useCandidateFaces(fetchCandidates, kit.search.players);
  // Compared with undefined rather than by truthiness, so a queue that reports 0 seconds already
  // replaces the local clock.
  const clock = waitedSec === undefined ? searchClock(ticks) : waitClock(waitedSec);
  return (
    <DiamondBackground>
      <View style={styles.page}>
        {/* What grows past a small phone at a large text size scrolls; the cancel stays in reach under it. */}
        <ScrollView contentContainerStyle={[styles.scrolled, { paddingTop: safeTop(34) }]}>
          <Title text={team ? kit.search.titleTeam : kit.search.title} small={compact} />
          {team && <Text style={styles.teamNote}>{kit.search.teamNote}</Text>}
          <View role="list" aria-label={kit.search.title} style={styles.grid}>
            {ROWS.map((row) => {
              const tone = candyTone[ROW_TONES[row] ?? 'pink'];
              return (
                <View
                  key={row}
                  style={[styles.row, { borderTopColor: tone.light, backgroundColor: tone.base }]}
                >
                  {faces.slice(row * 4, row * 4 + 4).map((face, column) => {
                    // Place in the whole grid, matching the slice above: row 2 takes faces 8 to
                    // 11, and its column 1 is index 9. The highlight compares this index with
                    // `cell` wrapped by `SEARCH_CELLS`, while the versus box gets `cell`
                    // unwrapped.
                    const index = row * 4 + column;
                    return (
                      <PlayerCard
                        key={index}
                        index={index}
                        active={index === cell % SEARCH_CELLS}
                        face={face}
                        compact={compact}
                      />
                    );
                  })}
                </View>
              );
            })}
          </View>
          <View style={styles.middle}>
            <VersusBox team={team} cell={cell} faces={faces} clock={clock} sweep={sweep} />
          </View>
          {note !== undefined && <Text style={styles.note}>{note}</Text>}
        </ScrollView>
        <View style={styles.foot}>
          <CandyButton
            label={kit.search.cancel}
            sfx="back"
            color={candyTone.orange.base}
            onPress={onCancel}
          />
        </View>
      </View>
    </DiamondBackground>
  );
}

/**
 * `flexGrow` on the scrolled content lets it fill a tall screen, which gives `middle` spare height
 * to centre the versus box in. A row's own tone replaces `borderColor` on its top edge only.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scrolled: { flexGrow: 1, paddingHorizontal: 14, gap: 8 },
  foot: { paddingHorizontal: 14, paddingTop: 8, paddingBottom: 18 },
  teamNote: { fontFamily: fonts.bold, fontSize: 14, color: colors.cream, textAlign: 'center' },
  grid: { gap: 5 },
  row: {
    flexDirection: 'row',
    gap: 6,
    padding: 6,
    borderRadius: 16,
    borderWidth: 3,
    borderTopWidth: 5,
    borderBottomWidth: 6,
    borderColor: colors.ink,
  },
  middle: { flex: 1, justifyContent: 'center' },
  note: { fontFamily: fonts.bold, fontSize: 13, color: colors.cream, textAlign: 'center' },
});
