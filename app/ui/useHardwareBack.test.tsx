import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryBackKey, type MemoryBackKey } from '../platform/backKey.memory';
import { backDepth, runBack } from '../shell/services/backStack';
import { useHardwareBack } from './useHardwareBack';

const host: { key: MemoryBackKey | null } = { key: null };
vi.mock('../platform/backKey', () => ({
  get hardwareBackKey() {
    return host.key;
  },
}));

afterEach(cleanup);

/** A press of the back key on each host: the phone's key, or the top of the stack on the web. */
const hosts = [
  ['the phone', () => createMemoryBackKey(), () => host.key?.press() ?? false],
  ['the web build', () => null, runBack],
] as const;

let closed: string[] = [];

function Sheet() {
  useHardwareBack(() => closed.push('sheet'));
  return null;
}

function Page({ sheet }: { sheet: boolean }) {
  useHardwareBack(() => closed.push('page'));
  return sheet ? <Sheet /> : null;
}

/** A bare home screen, which binds nothing, under a page that may hold a sheet. */
function Home({ open }: { open: { page: boolean; sheet: boolean } }) {
  return open.page ? <Page sheet={open.sheet} /> : null;
}

const ran: number[] = [];
let bump = () => {};

/** Binds a new function at each drawing, each reporting the count it was drawn with. */
function Counter() {
  const [count, setCount] = useState(0);
  bump = () => setCount((value) => value + 1);
  useHardwareBack(() => ran.push(count));
  return null;
}

/** The shell, which starts binding in the pass that draws a screen that binds at once. */
function Shell({ playing }: { playing: boolean }) {
  useHardwareBack(playing ? () => closed.push('shell') : null);
  return playing ? <Page sheet={false} /> : null;
}

describe.each(hosts)('useHardwareBack on %s', (_, keyOf, press) => {
  it('closes a sheet opened over a page first, then the page, then leaves a bare home screen to the system', () => {
    host.key = keyOf();
    closed = [];
    const { rerender } = render(<Home open={{ page: true, sheet: false }} />);
    rerender(<Home open={{ page: true, sheet: true }} />);
    expect(press()).toBe(true);
    expect(closed).toEqual(['sheet']);
    rerender(<Home open={{ page: true, sheet: false }} />);
    expect(press()).toBe(true);
    expect(closed).toEqual(['sheet', 'page']);
    rerender(<Home open={{ page: false, sheet: false }} />);
    expect(press()).toBe(false);
    expect(closed).toEqual(['sheet', 'page']);
  });

  it('keeps one binding for a handler that is a new function at each drawing, and runs the newest', () => {
    host.key = keyOf();
    ran.length = 0;
    render(<Counter />);
    act(() => bump());
    act(() => bump());
    expect(host.key?.listeners() ?? backDepth()).toBe(1);
    press();
    expect(ran).toEqual([2]);
  });

  it('lets a container that starts binding with its new child take the key', () => {
    host.key = keyOf();
    closed = [];
    const { rerender } = render(<Shell playing={false} />);
    rerender(<Shell playing />);
    press();
    expect(closed).toEqual(['shell']);
    rerender(<Shell playing={false} />);
    expect(host.key?.listeners() ?? backDepth()).toBe(0);
  });
});
