/*
 * Drives a candy button through presses, skins, disabled states and label lengths, and reads the
 * drawn result from the DOM. A test boots a skin through `bootInto`, renders the component it
 * hands back, then checks styles, gradient stops or `pressLog`. The log is shared by the mocked
 * sound player and the tests' own actions, so it shows order as well as count. Booting must come
 * before rendering, because token colours are settled as the modules load.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Skin } from '../shell/services/palettes';
import { startRunIn } from './bootTestSupport';
import { layOutAt } from './layoutTestSupport';

const pressLog: string[] = [];
// The factory is hoisted above the imports, yet it touches `pressLog` only when a sound plays, by
// which time the array exists.
vi.mock('../shell/services/sound', () => ({ playSfx: (name: string) => pressLog.push(`sfx ${name}`) }));

/** A fresh run that boots in `skin`: the tokens are computed from the skin read at its start. */
async function bootInto(skin: Skin) {
  const theme = await startRunIn(skin);
  // The button's stylesheet reads `colors.ink` as its module loads, so a static import at the top
  // would fix the ink before the skin is chosen.
  const { CandyButton } = await import('./CandyButton');
  return { CandyButton, theme };
}

/** The stops of the face gradient, once the face has been laid out. */
async function faceStops(): Promise<string[]> {
  return waitFor(() => {
    const stops = Array.from(
      document.querySelectorAll('stop'),
      (stop) => stop.getAttribute('stop-color') ?? '',
    );
    // Throws while there are no stops yet, which makes `waitFor` try again. The middle stop
    // repeats the bottom colour, so the last two are equal. The query spans the document, so a
    // second button on screen would break the count.
    expect(stops).toHaveLength(3);
    return stops;
  });
}

const label = (text: string) => screen.getByText(text);

// The first import transforms the toolkit, which takes seconds on a busy machine: pay it outside the tests.
beforeAll(() => import('./CandyButton'), 30_000);

beforeEach(() => {
  // Emptied in place, since the mock and the tests hold this same array.
  pressLog.length = 0;
  layOutAt({ width: 160, height: 54 });
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('CandyButton', () => {
  it('plays its sound and then runs its action on a press', async () => {
    const { CandyButton } = await bootInto('play');
    render(<CandyButton label="شروع" sfx="confirm" onPress={() => pressLog.push('press')} />);
    fireEvent.click(screen.getByRole('button'));
    expect(pressLog).toEqual(['sfx confirm', 'press']);
    fireEvent.click(screen.getByRole('button'));
    expect(pressLog).toEqual(['sfx confirm', 'press', 'sfx confirm', 'press']);
  });

  it('draws candy colours with white, hard-shadowed text in the play skin', async () => {
    const { CandyButton } = await bootInto('play');
    render(<CandyButton label="بازی" onPress={() => {}} />);
    expect(await faceStops()).toEqual(['#FF8FB6', '#FF4D8D', '#FF4D8D']);
    expect(label('بازی').style.color).toBe('rgb(255, 255, 255)');
    // The ink is #2B1240, which is 43, 18, 64 in decimal; the shadow and the shelf both take it.
    expect(getComputedStyle(label('بازی')).textShadow).toContain('rgba(43,18,64,1.00)');
    expect(screen.getByTestId('candy-shelf').style.backgroundColor).toBe('rgb(43, 18, 64)');
  });

  it.each([
    ['an adult boot', 'adult', '#D9A441'],
    ['a play boot, once the live skin is adult', 'play', '#7ED957'],
  ] as const)(
    'draws the lime candy colour of %s in gold with dark text and no shadow',
    async (_, boot, lime) => {
      const { CandyButton, theme } = await bootInto(boot);
      act(() => {
        theme.applyTrackTheme('adult');
      });
      // Rendered after the switch, so the first drawing already sees the adult skin. Both values
      // of lime, #D9A441 and #7ED957, must end in the same gold.
      render(<CandyButton label="بازی" color={lime} onPress={() => {}} />);
      expect(await faceStops()).toEqual(['#FFF1B8', '#E8B64A', '#E8B64A']);
      expect(label('بازی').style.color).toBe('rgb(42, 22, 6)');
      // Looks for the full alpha of the hard shadow, 1.00, rather than for an empty style.
      expect(getComputedStyle(label('بازی')).textShadow).not.toContain('1.00');
    },
  );

  it('switches its text at once when the live skin changes, keeping the tones of the boot skin', async () => {
    const { CandyButton, theme } = await bootInto('adult');
    render(<CandyButton label="بازی" onPress={() => {}} />);
    expect(label('بازی').style.color).toBe('rgb(42, 18, 6)');
    act(() => {
      theme.applyTrackTheme('kid');
    });
    // The candy tone still comes from the adult boot's tokens; the text turns white with the boot ink's shadow.
    expect(await faceStops()).toEqual(['#F0B48A', '#C2693A', '#C2693A']);
    expect(label('بازی').style.color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(label('بازی')).textShadow).toContain('rgba(42,22,6,1.00)');
    expect(screen.getByTestId('candy-shelf').style.backgroundColor).toBe('rgb(42, 22, 6)');
  });

  // The browser makes up a click for a lift that is not cancelled.
  const lift = (target: HTMLElement) => {
    const finger = { identifier: 1, pageX: 20, pageY: 20, clientX: 20, clientY: 20, target };
    fireEvent.touchStart(target, { touches: [finger], changedTouches: [finger] });
    // `fireEvent` returns false when a handler cancelled the event, so false here means no click
    // would follow.
    return fireEvent.touchEnd(target, { touches: [], changedTouches: [finger] });
  };

  it.each([
    [false, ['sfx press', 'press']],
    [true, []],
  ])(
    'disabled %s: a finger acts as it lifts, once, with no click made up after it',
    async (disabled, log) => {
      const { CandyButton } = await bootInto('play');
      render(<CandyButton label="لغو" disabled={disabled} onPress={() => pressLog.push('press')} />);
      const clickFollows = lift(screen.getByRole('button'));
      expect(pressLog).toEqual(log);
      // Enabled, the lift is cancelled and gives false; disabled, it is left alone and gives true,
      // so the expected value equals `disabled`.
      expect(clickFollows).toBe(disabled);
    },
  );

  it.each([
    ['play', ['#B8AFC4', '#8E83A0', '#8E83A0'], 'rgb(92, 74, 112)', 'rgb(232, 226, 239)'],
    ['adult', ['#5A4632', '#3A2618', '#3A2618'], 'rgb(0, 0, 0)', 'rgb(184, 165, 120)'],
  ] as const)(
    'in the %s skin does nothing when disabled, and shows its disabled colours without a shade',
    async (skin, stops, shelf, text) => {
      const { CandyButton } = await bootInto(skin);
      render(<CandyButton label="قفل" disabled onPress={() => pressLog.push('press')} />);
      const button = screen.getByRole('button');
      fireEvent.click(button);
      expect(pressLog).toEqual([]);
      expect(button.getAttribute('aria-disabled')).toBe('true');
      expect(await faceStops()).toEqual(stops);
      expect(screen.getByTestId('candy-shelf').style.backgroundColor).toBe(shelf);
      expect(screen.queryByTestId('candy-shade')).toBeNull();
      expect(label('قفل').style.color).toBe(text);
    },
  );

  it.each([
    [false, 'translateY(5px)'],
    [true, 'translateY(2px)'],
  ])('flat %s: moves its face by %s while pressed and hides its shade', async (flat, moved) => {
    const { CandyButton } = await bootInto('play');
    render(<CandyButton label="بازی" flat={flat} onPress={() => {}} />);
    expect(screen.queryByTestId('candy-shade')).not.toBeNull();
    expect(screen.queryByTestId('candy-shelf') === null).toBe(flat);
    // No key-up follows, so the button stays pressed for the checks below.
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(screen.queryByTestId('candy-shade')).toBeNull();
    // The transform sits on the face, the label's direct parent. Over a shelf of 6 the face sinks
    // 5, leaving 1 in view; flat, it dips 2.
    expect((label('بازی').parentElement as HTMLElement).style.transform).toBe(moved);
  });

  // Both sides of each limit: 17 is the last length at 22, 18 and 24 bound the middle size, and 25
  // is the first at 15.
  it.each([
    [17, 22],
    [18, 18],
    [24, 18],
    [25, 15],
  ])('draws a label of %i characters at %i', async (length, size) => {
    const { CandyButton } = await bootInto('play');
    const text = 'ب'.repeat(length);
    render(<CandyButton label={text} onPress={() => {}} />);
    expect(label(text).style.fontSize).toBe(`${size}px`);
  });
});
