import { describe, expect, it } from 'vitest';
import { GOALS, type InteractionFigures, interactionRows } from './interactionFigures';

const spread = (medianMs: number, p95Ms: number) => ({ medianMs, p95Ms, count: 10 });
const figures = (shuffleGapMs: number, boardCardP95: number): InteractionFigures => ({
  boardCard: spread(80, boardCardP95),
  hubPlay: spread(80, 96),
  duelCard: spread(80, 96),
  duelClear: spread(80, 96),
  hubToBoard: spread(250, 290),
  boardToHub: spread(250, 290),
  duelNextBoard: spread(90, 95),
  shuffleGapMs,
  solvedGapMs: 33.3,
});
const verdictOf = (rows: string[][], name: string) => rows.find(([figure]) => figure?.includes(name))?.at(-1);

describe('the tap and frame figures read against their goals', () => {
  it.each([
    { gap: 50.01, board: 100, verdict: 'met', shown: '50 ms' },
    { gap: 50.6, board: 104, verdict: 'missed', shown: '51 ms' },
  ])('judges $shown as it is shown: $verdict', ({ gap, board, verdict, shown }) => {
    const rows = interactionRows(figures(gap, board));
    expect(rows.find(([figure]) => figure === 'longest frame gap: shuffle')?.[1]).toBe(shown);
    expect(verdictOf(rows, 'shuffle')).toBe(`≤ ${GOALS.frameGap} ms: ${verdict}`);
    expect(verdictOf(rows, 'board card')).toBe(`p95 ≤ ${GOALS.tapP95} ms: ${verdict}`);
  });
});
