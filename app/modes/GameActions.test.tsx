/*
 * Renders the action row in each skin and checks what a press does and how the row is sized. The
 * skin is started first and the component imported after it, because its colours are computed when
 * its modules load. Mocked sounds and the items' own handlers write to one shared log, so the
 * order of sound and action can be compared; the log is emptied after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Skin } from '../shell/services/palettes';
import { startRunIn } from '../ui/bootTestSupport';

const log: string[] = [];
vi.mock('../shell/services/sound', () => ({ playSfx: (name: string) => log.push(`sfx ${name}`) }));

/**
 * Await this before rendering: a component imported ahead of the skin's start would carry the
 * wrong tokens.
 */
async function bootInto(skin: Skin) {
  await startRunIn(skin);
  return (await import('./GameActions')).GameActions;
}

// Takes the slow first load under its own 30 s limit instead of the first test's.
beforeAll(() => import('./GameActions'), 30_000);

afterEach(() => {
  cleanup();
  localStorage.clear();
  log.length = 0;
});

/** The outer box of a button and the box the row gave it: the brass cell, or the slab itself. */
function boxes(label: string) {
  const button = screen.getByRole('button', { name: label });
  // A brass button is alone in its cell, while a slab sits beside its siblings in the row. This
  // holds only with two or more items: a lone slab would have the row taken for its cell.
  const cell = button.parentElement?.childElementCount === 1 ? button.parentElement : button;
  return { button, cell: cell as HTMLElement };
}

describe('GameActions', () => {
  // The first item names no sound, so the slab plays its own 'press'; the adult row hands no sound
  // on.
  it.each([
    ['play', ['sfx press', 'back', 'sfx confirm', 'go']],
    ['adult', ['back', 'go']],
  ] as const)('in the %s skin plays the sounds of its skin before each action', async (skin, heard) => {
    const GameActions = await bootInto(skin);
    render(
      <GameActions
        items={[
          { label: 'بازگشت', tone: 'dark', onPress: () => log.push('back') },
          { label: 'بزن بریم', tone: 'gold', sfx: 'confirm', onPress: () => log.push('go') },
        ]}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    fireEvent.click(screen.getByRole('button', { name: 'بزن بریم' }));
    expect(log).toEqual(heard);
  });

  // No height is passed, so the default 58 applies: slabs get 58, brass buttons 58 - 6 = 52.
  it.each([
    ['play', '58px'],
    ['adult', '52px'],
  ] as const)(
    'in the %s skin gives buttons of %s, shares the row by grow and never runs a disabled item',
    async (skin, face) => {
      const GameActions = await bootInto(skin);
      render(
        <GameActions
          items={[
            { label: 'بُر بزن', tone: 'dark', disabled: true, onPress: () => log.push('shuffle') },
            { label: 'ثبت کن', tone: 'gold', grow: 1.4, onPress: () => log.push('submit') },
          ]}
        />,
      );
      const shuffle = boxes('بُر بزن');
      const submit = boxes('ثبت کن');
      expect([shuffle.cell.style.flexGrow, submit.cell.style.flexGrow]).toEqual(['1', '1.4']);
      fireEvent.click(shuffle.button);
      expect(log.filter((line) => !line.startsWith('sfx'))).toEqual([]);
      const heights = [...submit.button.querySelectorAll<HTMLElement>('*')].map(
        (inner) => inner.style.height,
      );
      expect(heights).toContain(face);
    },
  );
});
