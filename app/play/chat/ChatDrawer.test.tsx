/*
 * Mounts the drawer open and closed and checks two things: whether its root lets touches through,
 * and which callback each control reports to. Both tests use one helper that starts on tab 0 with
 * spies as callbacks, so the open state is what tells them apart.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { TauntCategory } from '../../../rules/index';
import { fa } from '../../shell/services/strings/index';

const CATEGORIES: TauntCategory[] = [
  {
    id: '00000000-0000-4000-8000-000000000001',
    nameFa: 'کل‌کل',
    taunts: [{ id: '00000000-0000-4000-8000-000000000011', text: 'همینه؟' }],
  },
  { id: '00000000-0000-4000-8000-000000000002', nameFa: 'تعریف', taunts: [] },
];

// Loads the module ahead of the tests under a 30-second limit, so a slow first import doesn't use
// up a test's own time.
beforeAll(() => import('./ChatDrawer'), 30_000);
afterEach(cleanup);

async function drawer(open: boolean) {
  const { ChatDrawer } = await import('./ChatDrawer');
  const calls = { onClose: vi.fn(), onTab: vi.fn(), onSend: vi.fn() };
  const view = render(<ChatDrawer open={open} categories={CATEGORIES} tab={0} {...calls} />);
  return { calls, root: view.container.firstElementChild as HTMLElement };
}

describe('the taunt drawer', () => {
  it('lets every touch through while closed', async () => {
    const { root } = await drawer(false);
    expect(getComputedStyle(root).pointerEvents).toBe('none');
  });

  it('takes touches while open: the scrim and the close button close it, a tab and a taunt report', async () => {
    const { root, calls } = await drawer(true);
    expect(getComputedStyle(root).pointerEvents).not.toBe('none');
    // The scrim and the head's close button share one label, hence two calls; `open` stays true
    // throughout.
    for (const button of screen.getAllByRole('button', { name: fa.duel.chat.close })) fireEvent.click(button);
    expect(calls.onClose).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('tab', { name: 'تعریف' }));
    expect(calls.onTab).toHaveBeenCalledWith(1);
    // The tab press reached only a spy, so tab 0 and its taunt are still shown.
    fireEvent.click(screen.getByRole('button', { name: 'همینه؟' }));
    expect(calls.onSend).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000011', 'همینه؟');
  });
});
