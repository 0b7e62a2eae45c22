import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrassButton } from './BrassButton';

const gradientDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('./GradientFill', async (actual) => {
  const { GradientFill } = await actual<typeof import('./GradientFill')>();
  return {
    GradientFill: (props: Parameters<typeof GradientFill>[0]) => {
      gradientDraws.count++;
      return GradientFill(props);
    },
  };
});

afterEach(cleanup);

describe('BrassButton', () => {
  it('draws its plate once while it is pressed, disabled and enabled again, and acts only when enabled', () => {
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
    fireEvent.click(target);
    rerender(button(false));
    expect(gradientDraws.count).toBe(drawn);
    expect(pressed).toEqual(['press']);
  });
});
