/*
 * Mounts the confirm hook in a small host screen and drives its dialog through real clicks,
 * checking labels, colours and the order of closing and acting. The host hands its `ask` out
 * through a module variable, so a test can open a dialog from outside the component. Each test
 * asks first, then finds the dialog's parts by role or text.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type ConfirmRequest, useConfirm } from './useConfirm';

afterEach(cleanup);

let ask: (request: ConfirmRequest | null) => void = () => {};

function Screen() {
  const confirm = useConfirm();
  ask = confirm.ask;
  return confirm.dialog;
}

/**
 * The click comes from a plain button outside the rendered tree, and `fireEvent` lets React finish
 * the update before the test reads the screen. The button is taken out by hand, since `cleanup`
 * removes only what `render` mounted.
 */
function askNow(request: ConfirmRequest) {
  render(<Screen />);
  const button = document.createElement('button');
  button.addEventListener('click', () => ask(request));
  document.body.append(button);
  fireEvent.click(button);
  button.remove();
}

const button = (name: string) => screen.getByRole('button', { name });
const colourOf = (name: string) => getComputedStyle(button(name)).backgroundColor;

// A run that has read no stored skin draws in the adult one.
const ADULT_DANGER = 'rgb(184, 58, 48)';
const ADULT_GOLD = 'rgb(232, 182, 74)';

describe('useConfirm', () => {
  it('shows the ready yes and no labels and a red confirm unless told otherwise', () => {
    askNow({ title: 'حذف از دوستان؟', onConfirm: () => {} });
    expect(screen.getByText('حذف از دوستان؟')).toBeTruthy();
    expect(colourOf('بله، مطمئنم')).toBe(ADULT_DANGER);
    expect(button('نه')).toBeTruthy();
  });

  it('gives a request that is not dangerous the gold confirm of the adult boot and its own label', () => {
    askNow({ title: 'ادامه؟', danger: false, confirmLabel: 'ادامه', onConfirm: () => {} });
    expect(colourOf('ادامه')).toBe(ADULT_GOLD);
  });

  // Each row holds a function, not an element, because no dialog exists yet when the table is
  // built.
  it.each([
    ['the cancel button', () => fireEvent.click(button('نه'))],
    [
      'a tap outside the card',
      () => fireEvent.click(document.querySelector('[aria-hidden="true"]') as Element),
    ],
  ])('closes on %s without acting', (_, cancel) => {
    let acted = false;
    askNow({ title: 'ترک میز؟', onConfirm: () => (acted = true) });
    cancel();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(acted).toBe(false);
  });

  it('closes before its action runs, so an action that asks again ends with the new dialog open', () => {
    const second: ConfirmRequest = { title: 'مطمئنی؟', onConfirm: () => {} };
    // The first request is number 1, the closing call takes 2 and the second request 3. The last
    // state set wins, and its new key mounts a fresh dialog; closing after the action would wipe
    // out the second request.
    askNow({ title: 'رها کنی؟', onConfirm: () => ask(second) });
    fireEvent.click(button('بله، مطمئنم'));
    expect(screen.getByText('مطمئنی؟')).toBeTruthy();
    expect(screen.queryByText('رها کنی؟')).toBeNull();
  });

  it('closes once its action has run when the action asks nothing', () => {
    let acted = 0;
    askNow({ title: 'رها کنی؟', onConfirm: () => (acted += 1) });
    fireEvent.click(button('بله، مطمئنم'));
    expect(acted).toBe(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
