import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A fresh run in the play skin: the scene and the picture loads of that run. */
async function startRun() {
  localStorage.setItem('tilvan.theme.v1', 'play');
  vi.resetModules();
  const [{ Scene }, pictures, theme] = await Promise.all([
    import('../Scene'),
    import('.'),
    import('../../../shell/services/theme'),
  ]);
  await theme.loadBootTheme();
  return { Scene, ...pictures };
}

afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.doUnmock('./Hojre');
});

const paintIds = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[id]'), (node) => node.id);
const drawsHojre = (container: HTMLElement) => paintIds(container).some((id) => id.endsWith('wall'));

describe('the pictures outside the application unit', () => {
  it('are drawn whole on the first frame of a screen whose load waited for them', async () => {
    const { Scene, withPictures } = await startRun();
    await expect(withPictures(Promise.resolve('screen'), ['hojre'])).resolves.toBe('screen');
    const { container } = render(<Scene scene="hojre" animated={false} />);
    expect(drawsHojre(container)).toBe(true);
  });

  it('leave the scene bare while their fetch fails, and come with the next scene that asks', async () => {
    vi.doMock('./Hojre', () => {
      throw new Error('offline');
    });
    const { Scene, loadPicture } = await startRun();
    await expect(loadPicture('hojre')).resolves.toBeUndefined();
    const bare = render(<Scene scene="hojre" animated={false} />);
    await expect(loadPicture('hojre')).resolves.toBeUndefined();
    expect(drawsHojre(bare.container)).toBe(false);
    bare.unmount();

    vi.doUnmock('./Hojre');
    const { container } = render(<Scene scene="hojre" animated={false} />);
    await waitFor(() => expect(drawsHojre(container)).toBe(true));
  });
});
