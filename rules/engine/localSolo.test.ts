/*
 * Plays the offline solo session through its public functions, from start to win or loss. Each
 * step returns a new session that the next call must be given, while the assertions read the view
 * that comes with it. The seeded source keeps the board order the same on each run.
 */
import { describe, expect, it } from 'vitest';
import { localGuess, localShuffle, localView, startLocalSolo } from './localSolo';
import { mulberry32 } from './random';
import { soloViewSchema } from './soloRecords';
import { TEST_PUZZLE } from './testSupport';

const group = (letter: string) => [1, 2, 3, 4].map((n) => `${letter}${n}`);
const start = () => startLocalSolo(TEST_PUZZLE, mulberry32(3), 'offline-p1');

describe('offline solo session', () => {
  it('shows the board with names from the items and ids where an entry is missing', () => {
    const view = soloViewSchema.parse(localView(start()));
    expect(view).toMatchObject({ sessionId: 'offline-p1', puzzleId: 'p1', mistakes: 0, maxMistakes: 4 });
    expect(view.cards.find((c) => c.id === 'a1')).toEqual({
      id: 'a1',
      nameFa: 'نان',
      unitFa: 'عدد',
      iconKey: 'nan-sangak',
    });
    expect(view.cards.find((c) => c.id === 'b1')).toEqual({
      id: 'b1',
      nameFa: 'b1',
      unitFa: null,
      iconKey: null,
    });
  });

  it('plays a pack puzzle to a win', () => {
    let session = start();
    const outcomes: string[] = [];
    // The second "b" repeats a solved group: it comes back as "invalid" and must not stop the play
    // that follows.
    for (const letter of ['b', 'a', 'b', 'd']) {
      const step = localGuess(session, group(letter));
      outcomes.push(step.result.outcome);
      session = step.session;
    }
    expect(outcomes).toEqual(['correct', 'correct', 'invalid', 'correct']);
    // Only the view of this last guess is looked at, not its outcome.
    const { view } = localGuess(session, group('c')).result;
    expect(view.status).toBe('won');
    expect(view.cards).toEqual([]);
    expect(view.solved).toHaveLength(4);
    expect(view.solved[3]).toMatchObject({ level: 2, titleFa: 'گروه c', revealed: true });
  });

  it('answers a guess of a solved card with an unchanged view and never a gem', () => {
    const afterA = localGuess(start(), group('a'));
    expect(afterA.result).toMatchObject({ outcome: 'correct', solvedLevel: 0 });
    expect(afterA.result).not.toHaveProperty('gem');
    // "a1" left the board with its group, so one solved card among three open ones makes the whole
    // guess invalid.
    const again = localGuess(afterA.session, ['a1', 'b1', 'b2', 'b3']);
    expect(again.result.outcome).toBe('invalid');
    expect(again.result.view).toEqual(afterA.result.view);
    expect(again.result).not.toHaveProperty('solvedLevel');
  });

  it('loses at its own mistake limit and then ignores shuffles', () => {
    // A limit of 1 makes the first mistake final, which shows that the session's own limit is used
    // and not the default.
    const session = startLocalSolo(TEST_PUZZLE, mulberry32(3), 'offline-p1', 1);
    const lost = localGuess(session, ['a1', 'a2', 'b1', 'b2']);
    expect(lost.result.view).toMatchObject({ status: 'lost', maxMistakes: 1, mistakes: 1 });
    // `toBe` asks for the same state object: a shuffle after the end must not even copy it.
    expect(localShuffle(lost.session, mulberry32(9)).state).toBe(lost.session.state);
  });
});
