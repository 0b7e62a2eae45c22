/*
 * Drives the adult topic picker through the DOM with a fake clock, checking what is selected, what
 * is started and which sounds are played. The picker helper renders it with spies for the
 * callbacks, and button, press and wait act on the result. Sounds land in one shared list, so
 * their order can be compared. Cases about the offers step the clock around the 900 ms pause
 * between choosing and starting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fa } from '../../shell/services/strings/index';
import { TOPICS } from './testSupport';

// The helper is imported inside the factory because vi.mock is hoisted above the file's ordinary
// code.
vi.mock('../../ui/scenes/AdultBackdrop', async () => (await import('./domTestSupport')).backdropStandIn());
vi.mock('../../ui/item/Item', async () => (await import('./domTestSupport')).itemStandIn());

const effects: string[] = [];
vi.mock('../../shell/services/sound', () => ({
  playSfx: (name: string) => effects.push(`sfx ${name}`),
  buzz: () => undefined,
}));

/**
 * Loaded with a dynamic import once the mocks are in place, so the picker gets the replaced sound,
 * backdrop and item modules.
 */
const { TopicPickAdult } = await import('./TopicPickAdult');
type Props = Parameters<typeof TopicPickAdult>[0];

const ADULT = fa.triviaDuel.adult;
/**
 * The cast only tells the compiler that two topics exist; the shared list must really hold them.
 */
const [SPORT, HISTORY] = TOPICS.topics as [(typeof TOPICS.topics)[0], (typeof TOPICS.topics)[0]];
const TEXTS = { title: 'دوئل', sub: 'زیر', feeTitle: 'ورودی', feeSub: 'توضیح', go: ADULT.go };
const OFFERS = [
  { kind: 'random', label: 'تصادفی' },
  { kind: 'mix', label: 'ترکیبی', badge: '×۲ سکه' },
] as const;

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, since the mocked playSfx keeps pushing to this same array.
  effects.length = 0;
});

afterEach(() => {
  // Unmounting comes first, so a pending start is cleared while the fake clock that made it is
  // still installed.
  cleanup();
  vi.useRealTimers();
});

function picker(extra: Partial<Props> = {}) {
  const onStart = vi.fn();
  const onBack = vi.fn();
  const props: Props = {
    topics: TOPICS.topics,
    fee: 12,
    texts: TEXTS,
    offers: OFFERS,
    onBack,
    onStart,
    ...extra,
  };
  const view = render(<TopicPickAdult {...props} />);
  // Each rerender is laid over the first props, not over an earlier rerender's changes.
  const rerender = (more: Partial<Props>) => view.rerender(<TopicPickAdult {...props} {...more} />);
  return { onStart, onBack, rerender, unmount: view.unmount };
}

/**
 * getByRole throws when no button or more than one has the name, so a plain lookup is already a
 * check.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.click(button(name));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('selecting and going', () => {
  it('selects a tile, goes with its id, and lets the tile go on a second press', () => {
    const { onStart } = picker();
    expect(button(ADULT.pickFirst).getAttribute('aria-disabled')).toBe('true');
    press(SPORT.nameFa);
    expect(button(SPORT.nameFa).getAttribute('aria-selected')).toBe('true');
    press(ADULT.go(SPORT.nameFa));
    expect(onStart).toHaveBeenCalledWith(SPORT.id);
    // The spy does not leave the page, so the topic is still selected and this press clears it.
    press(SPORT.nameFa);
    expect(button(ADULT.pickFirst).getAttribute('aria-disabled')).toBe('true');
    expect(effects).toEqual(['sfx tap', 'sfx confirm', 'sfx tap']);
  });

  it.each([
    ['a tile', SPORT.nameFa, 'sfx tap'],
    ['the mix', 'ترکیبی', 'sfx confirm'],
  ])(
    'selects %s as the finger lifts, before the click the browser makes up for the touch',
    (_, name, sound) => {
      picker();
      const target = button(name);
      // The same finger and position serve for start and end, making the touch a press without
      // movement.
      const finger = { identifier: 1, pageX: 40, pageY: 40, clientX: 40, clientY: 40, target };
      fireEvent.touchStart(target, { touches: [finger], changedTouches: [finger] });
      fireEvent.touchEnd(target, { touches: [], changedTouches: [finger] });
      // No click has been fired by now, so the selection can only come from the touch ending.
      expect(target.getAttribute('aria-selected')).toBe('true');
      expect(effects).toEqual([sound]);
    },
  );

  it('while busy only the back square answers', () => {
    const { onStart, onBack } = picker({ busy: true });
    press(SPORT.nameFa);
    press('ترکیبی');
    // Well past the 900 ms pause, so a start armed by the refused mix press would show up.
    wait(2000);
    press(fa.solo.back);
    expect(onStart).not.toHaveBeenCalled();
    expect(onBack).toHaveBeenCalledOnce();
    // The way back sounds as it does on every page.
    expect(effects).toEqual(['sfx back']);
  });

  it('with no topics shows the empty line and no offers, tiles or go button', () => {
    picker({ topics: [], note: 'خطا' });
    expect(screen.getByText(fa.triviaDuel.noQuestions)).toBeTruthy();
    expect(screen.getByText('خطا')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ترکیبی' })).toBeNull();
    expect(screen.queryByRole('button', { name: ADULT.pickFirst })).toBeNull();
  });
});

describe('a quick offer', () => {
  it('starts the mix 900 ms after it is chosen, showing the mixed fee meanwhile', () => {
    const { onStart } = picker({ mixTimes: 2 });
    // A tile is selected first to prove that choosing the mix clears it.
    press(SPORT.nameFa);
    press('ترکیبی');
    expect(button(SPORT.nameFa).getAttribute('aria-selected')).toBe('false');
    expect(button(ADULT.chosen('ترکیبی'))).toBeTruthy();
    // The fee of 12 times mixTimes 2 gives 24, in Persian digits.
    expect(screen.getByText('۲۴')).toBeTruthy();
    wait(899);
    expect(onStart).not.toHaveBeenCalled();
    wait(1);
    expect(onStart).toHaveBeenCalledExactlyOnceWith(undefined, true);
  });

  it('starts the drawn topic, locking the offers and tiles until then', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    const { onStart } = picker();
    press('تصادفی');
    expect(button(ADULT.chosen(HISTORY.nameFa))).toBeTruthy();
    // Both presses must be refused; had the mix got through, the call below would carry no topic
    // id.
    press(SPORT.nameFa);
    press('ترکیبی');
    wait(900);
    // The timed start passes both arguments, so mix is an explicit undefined; the go button passes
    // the id alone.
    expect(onStart).toHaveBeenCalledExactlyOnceWith(HISTORY.id, undefined);
  });

  it('starts nothing when the picker closes within the pause', () => {
    const { onStart, unmount } = picker();
    press('ترکیبی');
    wait(500);
    unmount();
    wait(2000);
    expect(onStart).not.toHaveBeenCalled();
  });

  it('is let go by a new note: the pause is cancelled and the drawn topic stays selected', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { onStart, rerender } = picker();
    press('تصادفی');
    wait(400);
    rerender({ note: 'سکه‌ات کافی نیست.' });
    wait(2000);
    expect(onStart).not.toHaveBeenCalled();
    expect(screen.getByText('سکه‌ات کافی نیست.')).toBeTruthy();
    // The go button still names the drawn topic, because a note clears the chosen offer but not
    // the selection.
    press(ADULT.go(SPORT.nameFa));
    expect(onStart).toHaveBeenCalledExactlyOnceWith(SPORT.id);
  });

  it('a changed offer restarts the pause', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { onStart, rerender } = picker();
    press('ترکیبی');
    wait(600);
    // The note unlocks the offers at 600 ms, so the next press counts.
    rerender({ note: 'دوباره' });
    press('تصادفی');
    wait(600);
    // This is 1200 ms after the mix was chosen, past its own 900, but only 600 after the second
    // offer; 300 more complete the new pause.
    expect(onStart).not.toHaveBeenCalled();
    wait(300);
    expect(onStart).toHaveBeenCalledExactlyOnceWith(SPORT.id, undefined);
  });
});

it('shows no coin pill for a free game', () => {
  picker({ fee: 0 });
  // With a topic selected the go button is live, so the missing zero is due to the fee and not to
  // an empty choice.
  press(SPORT.nameFa);
  expect(screen.queryByText('۰')).toBeNull();
});
