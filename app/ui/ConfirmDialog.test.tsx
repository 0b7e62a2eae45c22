import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog';

afterEach(cleanup);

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
    expect(card.children).toHaveLength(3);
    expect(card.textContent).toBe('کد را بنویستأییدنه');
    expect(screen.getByRole('textbox', { name: 'کد' })).toBeTruthy();
  });
});
