/*
 * Renders single answer rows and checks when they take presses, which pick pills they show and
 * what stands in the tag. Each case lays a few props over one idle base row.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnswerRow, type AnswerRowProps } from './AnswerRow';

afterEach(cleanup);

const base: AnswerRowProps = { letter: 'الف', text: 'سال ۱۳۵۷', state: 'idle' };

describe('AnswerRow', () => {
  it.each<[string, Partial<AnswerRowProps>, boolean]>([
    ['an idle row with an action', {}, true],
    ['a dim row with an action', { state: 'dim' }, true],
    ['a dim, disabled row', { state: 'dim', disabled: true }, false],
    ['a right row without an action', { state: 'right', onPress: undefined }, false],
  ])('%s takes presses: %s', (_, props, takes) => {
    let pressed = false;
    // The case's props come after the default action, so an explicit undefined `onPress` removes
    // it.
    render(<AnswerRow {...base} onPress={() => (pressed = true)} {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'سال ۱۳۵۷' }));
    expect(pressed).toBe(takes);
  });

  // A pill needs both its flag and its label: `mine` without `mineLabel` shows none.
  it.each<[Partial<AnswerRowProps>, string[]]>([
    [{ mine: true }, []],
    [{ mine: true, mineLabel: 'تو' }, ['تو']],
    [{ mine: true, theirs: true, mineLabel: 'تو', theirsLabel: 'حریف' }, ['حریف', 'تو']],
    [{ theirs: false, theirsLabel: 'حریف' }, []],
  ])('with %j shows the pills %j', (props, pills) => {
    render(<AnswerRow {...base} {...props} />);
    // Both lists are filtered from the same fixed pair, so this compares which pills are present,
    // not their order on screen.
    expect(['حریف', 'تو'].filter((label) => screen.queryByText(label))).toEqual(
      ['حریف', 'تو'].filter((label) => pills.includes(label)),
    );
  });

  // A picked answer has no mark of its own and keeps its letter.
  it.each([
    ['right', '✓'],
    ['wrong', '✕'],
    ['picked', 'الف'],
  ] as const)('tags a %s answer with %s', (state, tag) => {
    render(<AnswerRow {...base} state={state} />);
    expect(screen.getByText(tag)).toBeTruthy();
  });
});
