// The kit's back and close controls read one name per action on every screen: a back arrow that leaves a page
// «برگشت», a close that shuts a sheet «بستن». Screens hand the name in from the string table's entries.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fa } from '../shell/services/strings';
import { GameTopBar } from './GameTopBar';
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
    expect(found.length).toBeGreaterThan(30);
    expect(found.filter(([, name]) => !NAMES.includes(name))).toEqual([]);
  });

  it('reach the kit’s back arrow and close square as they are given', () => {
    render(
      <>
        <GameTopBar title={fa.solo.title} backLabel={fa.solo.back} onBack={() => {}} />
        <SheetClose label={fa.hints.close} onPress={() => {}} />
      </>,
    );
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'برگشت',
      'بستن',
    ]);
  });
});
