// The kit's ways back read one name and draw one picture per action on every screen: an arrow that leaves a
// page, «برگشت», and a cross that shuts a sheet, «بستن». The controls name themselves; the string table's own
// entries for a way back (a sheet's backdrop, a worded button) read the same two names.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fa } from '../shell/services/strings';
import { GameTopBar } from './GameTopBar';
import { iconPath } from './iconPaths';
import { PageBack } from './PageBack';
import { PageShell } from './PageShell';
import { SheetClose } from './SheetClose';

const NAMES = ['برگشت', 'بستن'];
/** Entries under these names are no way back: the install note's acknowledgement, a card turned face down. */
const NOT_A_WAY_BACK = new Set(['pwa.close', 'duel.arena.cardBack']);
const WAY_BACK = /(^|\.)(back|close|[a-z]+Back|[a-z]+Close)$/;

function entries(value: unknown, path: string): [string, string][] {
  if (typeof value === 'string')
    return WAY_BACK.test(path) && !NOT_A_WAY_BACK.has(path) ? [[path, value]] : [];
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.entries(value).flatMap(([key, inner]) => entries(inner, path ? `${path}.${key}` : key));
}

afterEach(cleanup);

describe('the names of the ways back', () => {
  it('are «برگشت» or «بستن» in every section of the string table', () => {
    const found = entries(fa, '');
    expect(found.length).toBeGreaterThan(20);
    expect(found.filter(([, name]) => !NAMES.includes(name))).toEqual([]);
  });
});

type Control = (onPress: () => void) => ReactElement;

describe('the kit’s ways back', () => {
  it.each<[string, string, Control, 'back' | 'close']>([
    ['the page’s back arrow', 'برگشت', (onPress) => <PageBack onPress={onPress} />, 'back'],
    [
      'the page frame',
      'برگشت',
      (onPress) => <PageShell title={fa.missions.title} color="#FFFFFF" onBack={onPress} />,
      'back',
    ],
    ['the game bar', 'برگشت', (onPress) => <GameTopBar title={fa.solo.title} onBack={onPress} />, 'back'],
    ['the sheet’s close', 'بستن', (onPress) => <SheetClose onPress={onPress} />, 'close'],
  ])('%s reads «%s», draws its own picture and does its action once', (_, name, control, picture) => {
    const onPress = vi.fn();
    render(control(onPress));
    const [button, ...others] = screen.getAllByRole('button');
    expect(others).toEqual([]);
    expect(button?.getAttribute('aria-label')).toBe(name);
    expect([...(button?.querySelectorAll('path') ?? [])].map((path) => path.getAttribute('d'))).toEqual([
      iconPath(picture),
    ]);
    expect(button?.textContent).toBe('');
    fireEvent.click(button as HTMLElement);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the back arrow points to the start side, the way back in a right-to-left page', () => {
    // Its tip is the point furthest right: the start side of a page read right to left.
    const points = [...(iconPath('back') ?? '').matchAll(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g)].map(
      ([, x, y]) => [Number(x), Number(y)] as const,
    );
    const tip = points.reduce((far, point) => (point[0] > far[0] ? point : far));
    expect(tip).toEqual([16, 12]);
    expect(points.filter(([x]) => x === tip[0])).toHaveLength(1);
  });
});
