/*
 * Counts a child's drawings to show that an equal answer, though a new object, draws it no
 * further, while a changed one draws it exactly once more. Each click runs the same `load` that
 * ran on mounting.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useHeldLoad } from './useHeldLoad';

function Count({ count, onDrawn }: { count: number | undefined; onDrawn: () => void }) {
  onDrawn();
  return <>{count ?? 'none'}</>;
}

function Held({ fetch, onDrawn }: { fetch: () => Promise<{ count: number }>; onDrawn: () => void }) {
  const { value, load } = useHeldLoad(fetch);
  // A plain element: this floor draws nothing of the kit's own.
  return (
    <button type="button" onClick={() => void load()}>
      <Count count={value?.count} onDrawn={onDrawn} />
    </button>
  );
}

describe('a held load asked again', () => {
  it('draws what it holds again for a changed answer only, not for the same one anew', async () => {
    let count = 1;
    let drawings = 0;
    render(<Held fetch={async () => ({ count })} onDrawn={() => drawings++} />);
    // Lets the mounting load settle, so that the baseline below already includes the first
    // answer's drawing.
    await act(async () => {});
    expect(screen.getByRole('button').textContent).toBe('1');
    const drawn = drawings;
    await act(async () => screen.getByRole('button').click());
    expect(drawings).toBe(drawn);
    // The fetch reads this variable when called, so the next click answers 2.
    count = 2;
    await act(async () => screen.getByRole('button').click());
    expect([screen.getByRole('button').textContent, drawings]).toEqual(['2', drawn + 1]);
  });
});
