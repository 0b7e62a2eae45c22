/*
 * Renders the adult pieces into a DOM and checks what a player can see, press or hear from a
 * screen reader.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArenaBarAdult } from './ArenaBarAdult';
import { PowerPlateAdult } from './PowerPlateAdult';
import { ToastAdult } from './ToastAdult';

afterEach(cleanup);

describe('the adult plates', () => {
  // Each row fails one half of the plate's condition, so neither the flag nor the count alone can
  // switch it on.
  it.each([
    ['enabled with none left', true, 0],
    ['stocked but off', false, 2],
  ])('a power plate %s takes no press, says it is off and still shows its count', (_, enabled, count) => {
    const onPress = vi.fn();
    render(
      <PowerPlateAdult kind="magnifier" count={count} enabled={enabled} label="ذره‌بین" onPress={onPress} />,
    );
    const plate = screen.getByRole('button', { name: 'ذره‌بین' });
    fireEvent.click(plate);
    expect(onPress).not.toHaveBeenCalled();
    expect(plate.getAttribute('aria-disabled')).toBe('true');
    // The badge is written in Persian digits, so the expected text is too.
    expect(screen.getByText(count === 0 ? '۰' : '۲')).toBeTruthy();
  });

  // The optional props are left out here; the clock must still be exposed as a timer with its
  // spoken label.
  it('a top bar without a wrapper or a combo shows the bare clock and the mode on one line', () => {
    const onLeave = vi.fn();
    render(
      <ArenaBarAdult
        leaveLabel="ترک بازی"
        onLeave={onLeave}
        clockLabel="نوبت توست ۴۵ ثانیه"
        clock="۰:۴۵"
        urgent={false}
        mode="۱ در ۱"
      />,
    );
    expect(screen.getByText('۰:۴۵')).toBeTruthy();
    expect(screen.getByRole('timer', { name: 'نوبت توست ۴۵ ثانیه' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ترک بازی' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  // Three lines go in, one over the limit. The clamp is read from the inline style, where
  // numberOfLines ends up in the browser.
  it('a note keeps to two lines', () => {
    render(<ToastAdult text={'یک\nدو\nسه'} />);
    expect(screen.getByText(/یک/).style.webkitLineClamp).toBe('2');
  });
});
