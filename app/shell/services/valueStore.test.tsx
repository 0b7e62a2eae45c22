import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createValueStore, useValueInSlices } from './valueStore';

function Shown({
  store,
  onDrawn,
}: {
  store: ReturnType<typeof createValueStore<string>>;
  onDrawn: () => void;
}) {
  const value = useValueInSlices(store.subscribe, store.get);
  onDrawn();
  // A plain element: this floor draws nothing of the kit's own.
  return <p>{value}</p>;
}

describe('a value followed in slices', () => {
  it('follows each change, and one made before it subscribed', async () => {
    const store = createValueStore('first');
    let drawings = 0;
    // Changed during the first drawing, before the effect subscribes.
    const onDrawn = () => {
      drawings++;
      if (drawings === 1) store.set('second');
    };
    render(<Shown store={store} onDrawn={onDrawn} />);
    await act(async () => {});
    expect(screen.getByText('second')).toBeTruthy();
    await act(async () => store.set('third'));
    expect(screen.getByText('third')).toBeTruthy();
  });
});
