/*
 * Steps a faked clock under mounted animators and reads the transform attributes back from the
 * DOM. Drift is judged by its positions and by how many fake timers are pending, Turn by the angle
 * it takes from the shared vault wheel. The fake clock must be in place before a render and
 * outlast the unmount, so the two hooks bracket each test.
 */
import { act, cleanup, render } from '@testing-library/react';
import Svg, { Rect } from 'react-native-svg';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dragWheel, grabWheel, releaseWheel } from '../wheel/vaultWheel';
import { Drift } from './Drift';
import { SCENE_TICK_MS } from './sceneClock';
import { Turn } from './Turn';

beforeEach(() => {
  // Timers outside this list stay real, so whatever else React schedules neither stalls nor shows
  // up in getTimerCount().
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  // Unmounting comes first, while the fake clearInterval that matches the running interval is
  // still installed.
  cleanup();
  vi.useRealTimers();
});

const tick = () => act(() => vi.advanceTimersByTime(SCENE_TICK_MS));
const transforms = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('g[transform]'), (group) => group.getAttribute('transform'));

let drawn = 0;
function Cloud() {
  drawn++;
  return <Rect width={10} height={10} />;
}

describe('the animators on the scene clock', () => {
  it('moves every copy of one loop alike in each tick, without redrawing what they hold', () => {
    drawn = 0;
    // Both loops hold this one element object. React can skip a child whose element is unchanged,
    // so a tick that moves the groups leaves the count alone.
    const cloud = <Cloud />;
    const { container } = render(
      <Svg>
        <Drift from={-156} to={374} dur={0.5} animated>
          {cloud}
        </Drift>
        <Drift from={-156} to={374} dur={0.5} animated>
          {cloud}
        </Drift>
      </Svg>,
    );
    expect(vi.getTimerCount()).toBe(1);
    const drawnAtFirst = drawn;
    tick();
    const first = transforms(container);
    tick();
    const second = transforms(container);
    expect(first[0]).toBe(first[1]);
    expect(second[0]).toBe(second[1]);
    expect(second[0]).not.toBe(first[0]);
    expect(drawn).toBe(drawnAtFirst);
  });

  it('runs no timer for still pieces and stops with the last moving one', () => {
    const piece = (animated: boolean) => (
      <Svg>
        <Drift from={0} to={100} dur={4} animated={animated}>
          <Rect width={1} height={1} />
        </Drift>
      </Svg>
    );
    const { rerender, unmount } = render(piece(false));
    expect(vi.getTimerCount()).toBe(0);
    rerender(piece(true));
    expect(vi.getTimerCount()).toBe(1);
    rerender(piece(false));
    expect(vi.getTimerCount()).toBe(0);
    rerender(piece(true));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('turns a still wheel with the vault wheel, to two decimals, on no timer', () => {
    const { container } = render(
      <Svg>
        <Turn x={195} y={420}>
          <Rect width={1} height={1} />
        </Turn>
      </Svg>,
    );
    const angle = () => container.querySelector('g')?.getAttribute('transform');
    expect(angle()).toBe('rotate(0 195 420)');
    act(() => {
      grabWheel();
      // 390.004 is rounded to 390 but not wrapped to 30: the wheel keeps its total angle past a
      // full circle.
      dragWheel(390.004, 0.5);
      releaseWheel(false);
    });
    expect(angle()).toBe('rotate(390 195 420)');
    expect(vi.getTimerCount()).toBe(0);
  });
});
