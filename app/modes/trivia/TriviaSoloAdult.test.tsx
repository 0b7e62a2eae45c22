/*
 * Renders the adult trivia view in a DOM and checks its two plates: the reveal after an answer and
 * the result after a run. Each case passes index, shown and finished by hand, so the view is
 * tested purely as a function of its props. Expected texts come from the same string tables the
 * view reads, which keeps the cases about which text appears rather than its wording.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fa } from '../../shell/services/strings/index';
import { revealOf } from './model';
import { TriviaSoloAdult } from './TriviaSoloAdult';
import { answered, runView } from './testSupport';

// Vitest lifts these mocks above the static imports, so the factory has to load its helper itself;
// a binding imported at the top would not be ready when it runs.
vi.mock('../../ui/scenes/AdultBackdrop', async () => (await import('./domTestSupport')).backdropStandIn());
vi.mock('../../ui/item/Item', async () => (await import('./domTestSupport')).itemStandIn());

const TEXTS = fa.trivia;
const none = () => {};
const CALLS = { onPick: none, onNext: none, onBack: none, onAgain: none };

afterEach(cleanup);

describe('the reveal plate', () => {
  it.each([
    [
      'a wrong answer with its explanation and author',
      answered(0, 1, { explanationFa: 'چون', authorFa: 'کیان' }),
      2,
    ],
    ['a right answer without either', answered(0, 0, { explanationFa: '', authorFa: '' }), 2],
    ['the last answer', answered(0, 0), 1],
  ])('after %s', (_, result, total) => {
    const view = runView(total, [result]);
    render(
      <TriviaSoloAdult
        view={view}
        index={0}
        shown={revealOf(result)}
        busy={false}
        finished={false}
        {...CALLS}
      />,
    );
    expect(screen.queryByText(result.correct ? TEXTS.right : TEXTS.wrong)).toBeTruthy();
    // The point pill belongs to a right answer alone; turning the query into a boolean lets one
    // line check both presence and absence.
    expect(screen.queryByText(TEXTS.point) !== null).toBe(result.correct);
    expect(screen.getByText(fa.duel.triviaRound.adult.why('الف0'))).toBeTruthy();
    expect(screen.queryByText('چون') !== null).toBe(result.explanationFa === 'چون');
    expect(screen.queryByText(fa.workshop.byAuthor('کیان')) !== null).toBe(result.authorFa === 'کیان');
    expect(screen.getByRole('button', { name: view.done ? TEXTS.seeResult : TEXTS.next })).toBeTruthy();
    // The option rows stay on screen during the reveal but must refuse a second pick.
    expect(screen.getByRole('button', { name: 'ب0' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByText(fa.duel.triviaRound.adult.pickOne)).toBeNull();
  });
});

describe('the result plate', () => {
  it.each([
    ['a free run', 0, 0, null],
    ['a fee given back', 3, 3, TEXTS.refunded('۳')],
    ['a fee kept', 3, 0, `${TEXTS.paid('۳')} – ${TEXTS.notRefunded}`],
  ])('of %s', (_, fee, refund, line) => {
    // A null topic name makes the view fall back to its general title, which is checked below.
    const view = { ...runView(2, [answered(0, 0), answered(1, 0)], fee, refund), topicNameFa: null };
    render(<TriviaSoloAdult view={view} index={2} shown={null} busy={false} finished {...CALLS} />);
    expect(screen.getByText(TEXTS.title)).toBeTruthy();
    expect(screen.getByText(TEXTS.finished('۱', '۲'))).toBeTruthy();
    // For a free run the query gives null and the && passes it on, matching the expected null;
    // otherwise the whole text of the coin line is compared.
    expect(screen.queryByText(/سکه/) && screen.getByText(/سکه/).textContent).toBe(line);
    expect(screen.queryByText(/پرسش ۳ از/)).toBeNull();
  });
});
