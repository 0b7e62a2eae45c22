import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideToast, showToast } from '../ui/toast';

beforeAll(() => import('./ToastHost'), 30_000);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => hideToast());
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function mount() {
  const entries = vi.spyOn(Animated, 'spring');
  const { ToastHost } = await import('./ToastHost');
  const host = render(<ToastHost />);
  return { entries, host, ToastHost };
}

describe('the toast host', () => {
  it('draws nothing without a toast, and a toast as a polite alert with its text', async () => {
    const { host } = await mount();
    expect(host.container.textContent).toBe('');
    act(() => showToast('سکه\u200cها رسید', 'success'));
    const alert = screen.getByRole('alert');
    expect(alert.getAttribute('aria-live')).toBe('polite');
    expect(alert.textContent).toBe('سکه\u200cها رسید');
  });

  it('plays the entry again for each new toast, not for a redraw of the same one', async () => {
    const { entries, host, ToastHost } = await mount();
    act(() => showToast('یک'));
    expect(entries).toHaveBeenCalledTimes(1);
    expect(entries.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, friction: 8, tension: 90 });
    host.rerender(<ToastHost />);
    expect(entries).toHaveBeenCalledTimes(1);
    act(() => showToast('دو', 'error'));
    expect(entries).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert').textContent).toBe('دو');
  });

  it('hides the toast at once on a tap', async () => {
    await mount();
    act(() => showToast('یک'));
    fireEvent.click(screen.getByRole('alert'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
