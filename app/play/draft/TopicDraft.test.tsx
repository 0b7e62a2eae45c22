/*
 * Runs the topic draft in both skins against a pick callback whose promises the tests settle by
 * hand. The shared helper mounts the draft, notes the topics asked for, and lets a test push a new
 * draft record or answer the oldest waiting pick. Records and answers can thus arrive in either
 * order, which is what the refusal and the mid-pick cases depend on.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DraftView } from '../../../rules/index';
import type { Skin } from '../../shell/services/palettes';
import { fa } from '../../shell/services/strings/index';
import { startRunIn } from '../../ui/bootTestSupport';

vi.mock('../../shell/services/sound', () => ({ playSfx: () => undefined, buzz: () => undefined }));

/**
 * A fixed time: the deadline stays 15 seconds ahead however long a test runs.
 */
const NOW = 1_700_000_000_000;
const TOPICS = fa.duel.topics;

/**
 * `extra` is spread last, so a test names only the fields that differ from a first turn with two
 * open topics.
 */
const myTurn = (extra: Partial<DraftView> = {}): DraftView => ({
  draftId: '00000000-0000-4000-8000-000000000001',
  status: 'picking',
  you: 0,
  rounds: 3,
  round: 0,
  chooser: 0,
  yourTurn: true,
  endsAt: NOW + 15_000,
  open: [
    { id: 'cars', nameFa: 'خودرو' },
    { id: 'food', nameFa: 'خوراکی' },
  ],
  picked: [],
  ...extra,
});

const rivalTurn = myTurn({
  round: 1,
  chooser: 1,
  yourTurn: false,
  open: [{ id: 'food', nameFa: 'خوراکی' }],
  picked: [{ round: 0, topicId: 'cars', nameFa: 'خودرو', by: 0 }],
});

beforeAll(() => import('./TopicDraft'), 30_000);
// The document and localStorage are shared by the tests of this file, so both are emptied after
// each one.
afterEach(() => {
  cleanup();
  localStorage.clear();
});

async function draftOn(skin: Skin, first: DraftView) {
  // Has to come before the render, since TopicDraft chooses its variant from `bootTheme()` as it
  // draws.
  await startRunIn(skin);
  const { TopicDraft } = await import('./TopicDraft');
  const asked: string[] = [];
  // Resolvers of unanswered picks, oldest first.
  const waiting: ((answer: string | null) => void)[] = [];
  const onPick = (topic: string) =>
    new Promise<string | null>((resolve) => {
      asked.push(topic);
      waiting.push(resolve);
    });
  const onLeave = vi.fn();
  const view = render(<TopicDraft draft={first} now={NOW} onPick={onPick} onLeave={onLeave} />);
  return {
    asked,
    onLeave,
    // Rerenders the same mounted component, so its busy and error state carries over to the new
    // record.
    show: (draft: DraftView) =>
      view.rerender(<TopicDraft draft={draft} now={NOW} onPick={onPick} onLeave={onLeave} />),
    // `act` lets the state updates that follow the answer finish before the test looks again; with
    // no pick waiting it resolves nothing.
    answer: (text: string | null) => act(async () => waiting.shift()?.(text)),
  };
}

/**
 * `getByRole` throws unless exactly one button matches, so each press also proves that the button
 * is there.
 */
const chip = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.click(chip(name));

describe.each<Skin>(['play', 'adult'])('the topic draft in the %s skin', (skin) => {
  it('sends one pick at a time and keeps the chips off until it answers', async () => {
    const { asked, answer } = await draftOn(skin, myTurn());
    press('خودرو');
    press('خوراکی');
    press(TOPICS.random);
    // Three presses but one request: the second and third came while the first was unanswered.
    expect(asked).toEqual(['cars']);
    expect(chip('خوراکی').getAttribute('aria-disabled')).toBe('true');
    await answer(null);
    press(TOPICS.random);
    expect(asked).toEqual(['cars', 'random']);
  });

  it('shows a refused pick in the panel, lets the player pick again and keeps the text over later records', async () => {
    const { asked, answer, show } = await draftOn(skin, myTurn());
    const refused = fa.duel.errors.UNKNOWN_TOPIC;
    press('خودرو');
    await answer(refused);
    expect(screen.getByText(refused)).toBeTruthy();
    // The rival's turn draws no panel, which hides the refusal without clearing it.
    show(rivalTurn);
    expect(screen.queryByText(refused)).toBeNull();
    // The panel returns and shows the kept text again; only the accepted pick below clears it.
    show(myTurn({ round: 2, picked: rivalTurn.picked }));
    expect(screen.getByText(refused)).toBeTruthy();
    press('خوراکی');
    expect(asked).toEqual(['cars', 'food']);
    await answer(null);
    expect(screen.queryByText(refused)).toBeNull();
  });

  it('shows a record that arrives while a pick waits, then the answer in the panel', async () => {
    const { answer, show } = await draftOn(skin, myTurn());
    press('خودرو');
    // `cars` leaves the open list while its own pick is still waiting, so the chip goes before any
    // answer arrives.
    show(myTurn({ open: [{ id: 'food', nameFa: 'خوراکی' }] }));
    expect(screen.queryByRole('button', { name: 'خودرو' })).toBeNull();
    await answer(fa.duel.errors.INTERNAL);
    expect(screen.getByText(fa.duel.errors.INTERNAL)).toBeTruthy();
    expect(chip('خوراکی').getAttribute('aria-disabled')).not.toBe('true');
  });

  // With no chips to draw, the panel still offers the random pick.
  it('keeps the random button when no topic is open and the way out always', async () => {
    const { onLeave, asked } = await draftOn(skin, myTurn({ open: [] }));
    press(TOPICS.random);
    expect(asked).toEqual(['random']);
    press(fa.duel.leave);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
