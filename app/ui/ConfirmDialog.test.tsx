/*
 * Checks which callback a confirmation dialog calls, and how often, for touch, mouse, keyboard and
 * plain clicks, with and without a request under way. Tests render the dialog with recording
 * callbacks, send events to a button or to the area around the card, and read the calls back. A
 * tap is answered on the lift, so its tests also check that no click could bring a second answer.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog';

// Queries here search the whole document, so a dialog left mounted would be found by the next
// test.
afterEach(cleanup);

/** A finger's tap on `target`; whether the browser would still make up a click for it. */
function lift(target: Element) {
  const finger = { identifier: 1, pageX: 30, pageY: 30, clientX: 30, clientY: 30, target };
  fireEvent.touchStart(target, { touches: [finger], changedTouches: [finger] });
  return fireEvent.touchEnd(target, { touches: [], changedTouches: [finger] });
}

function renderAsked(busy = false) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <ConfirmDialog
      title="بازی را رها کنی؟"
      confirmLabel="رها کن"
      cancelLabel="نه"
      busy={busy}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

/**
 * A function, so the search runs after rendering. The backdrop is the first hidden element the
 * dialog draws, and the selector relies on that.
 */
const outside = () => document.querySelector('[aria-hidden="true"]') as Element;

describe('ConfirmDialog', () => {
  it('while busy leaves confirm inert but still cancels from its button and from outside the card', () => {
    const heard: string[] = [];
    render(
      <ConfirmDialog
        title="خروج از همه دستگاه‌ها؟"
        confirmLabel="خروج"
        cancelLabel="نه"
        busy
        onConfirm={() => heard.push('confirm')}
        onCancel={() => heard.push('cancel')}
      />,
    );
    const confirm = screen.getByRole('button', { name: 'خروج' });
    fireEvent.click(confirm);
    expect(confirm.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'نه' }));
    fireEvent.click(document.querySelector('[aria-hidden="true"]') as Element);
    // One cancel from the button and one from outside; the click on confirm left nothing.
    expect(heard).toEqual(['cancel', 'cancel']);
  });

  it('shows only the title, the extra content and the buttons when it has no message and no error', () => {
    render(
      <ConfirmDialog
        title="کد را بنویس"
        confirmLabel="تأیید"
        cancelLabel="نه"
        onConfirm={() => {}}
        onCancel={() => {}}
      >
        <input aria-label="کد" />
      </ConfirmDialog>,
    );
    const card = screen.getByRole('alert');
    // Title, input and button row: an absent message or error draws nothing, not an empty line.
    // The input adds no text of its own, so the text below is the title and the two labels run
    // together.
    expect(card.children).toHaveLength(3);
    expect(card.textContent).toBe('کد را بنویستأییدنه');
    expect(screen.getByRole('textbox', { name: 'کد' })).toBeTruthy();
  });

  it.each([
    ['the confirm button', () => screen.getByRole('button', { name: 'رها کن' }), 'onConfirm'],
    ['the cancel button', () => screen.getByRole('button', { name: 'نه' }), 'onCancel'],
    ['outside the card', outside, 'onCancel'],
  ] as const)(
    'answers a finger on %s as it lifts, once, with no click made up after it',
    (_, target, heard) => {
      const calls = renderAsked();
      const clickFollows = lift(target());
      expect(calls[heard]).toHaveBeenCalledOnce();
      expect(clickFollows).toBe(false);
      // A sum of 1 means the other callback stayed silent too.
      expect(calls.onConfirm.mock.calls.length + calls.onCancel.mock.calls.length).toBe(1);
    },
  );

  // A button's events in the browser's order: Enter clicks as it goes down, Space as it comes up.
  it.each([
    ['Enter', ['keyDown', 'click', 'keyUp'], { key: 'Enter' }],
    ['Space', ['keyDown', 'keyUp', 'click'], { key: ' ' }],
    ['a mouse', ['mouseDown', 'mouseUp', 'click'], { button: 0, buttons: 1, pageX: 5, pageY: 5 }],
  ] as const)('answers %s on confirm once', (_, events, detail) => {
    const { onConfirm, onCancel } = renderAsked();
    const confirm = screen.getByRole('button', { name: 'رها کن' });
    // The toolkit takes a mouse press only once a mouse button has been let go since the last touch.
    fireEvent.mouseUp(document.body);
    // One gesture sends three events, and the two checks below allow a single answer among them.
    for (const event of events) fireEvent[event](confirm, detail);
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('while busy takes no finger on confirm', () => {
    const { onConfirm } = renderAsked(true);
    // Busy hands the gesture hook no action, besides disabling the button, so the lift has nothing
    // to run.
    lift(screen.getByRole('button', { name: 'رها کن' }));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
