import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrassButton } from './BrassButton';
import { BrassSquare } from './BrassSquare';

const gradientDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('./GradientFill', async (actual) => {
  const { countingDraws } = await import('./drawCountTestSupport');
  const { GradientFill } = await actual<typeof import('./GradientFill')>();
  return { GradientFill: countingDraws(GradientFill, gradientDraws) };
});

afterEach(cleanup);

describe('the brass buttons', () => {
  it('a push button draws its plate once while it is pressed, held and enabled again, and acts only when enabled', () => {
    const pressed: string[] = [];
    const button = (disabled: boolean) => (
      <BrassButton label="پاک کردن" disabled={disabled} onPress={() => pressed.push('press')} />
    );
    const { rerender } = render(button(false));
    const drawn = gradientDraws.count;
    const target = screen.getByRole('button', { name: 'پاک کردن' });
    fireEvent.keyDown(target, { key: 'Enter' });
    fireEvent.keyUp(target, { key: 'Enter' });
    fireEvent.click(target);
    rerender(button(true));
    // Held by its marks alone: the native attribute would restyle all it holds at each change.
    const held = [target.getAttribute('aria-disabled'), target.tabIndex, target.hasAttribute('disabled')];
    fireEvent.click(target);
    rerender(button(false));
    expect(gradientDraws.count).toBe(drawn);
    expect(pressed).toEqual(['press']);
    expect(held).toEqual(['true', -1, false]);
    expect([target.getAttribute('aria-disabled'), target.tabIndex]).toEqual([null, 0]);
  });

  it('a square draws its plate once while pressed and while its screen is drawn again', () => {
    const square = (onPress: () => void) => <BrassSquare glyph="hint" label="راهنما" onPress={onPress} />;
    const { rerender } = render(square(() => {}));
    const drawn = gradientDraws.count;
    const target = screen.getByRole('button', { name: 'راهنما' });
    fireEvent.keyDown(target, { key: 'Enter' });
    fireEvent.keyUp(target, { key: 'Enter' });
    rerender(square(() => {}));
    expect(gradientDraws.count).toBe(drawn);
  });
});
