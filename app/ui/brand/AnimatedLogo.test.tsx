import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPref } from '../../shell/services/prefs';
import { AnimatedLogo } from './AnimatedLogo';

afterEach(() => {
  cleanup();
  act(() => setPref('reduceMotion', false));
});

describe('AnimatedLogo', () => {
  it('under reduced motion stands in its final state at once, without sparks, and never calls onDone', () => {
    act(() => setPref('reduceMotion', true));
    const onDone = vi.fn();
    const { queryAllByTestId, getByTestId, getByRole } = render(<AnimatedLogo onDone={onDone} />);
    expect(queryAllByTestId('logo-spark')).toEqual([]);
    const coin = getByTestId('logo-coin');
    expect(coin.style.opacity).toBe('1');
    expect(coin.style.transform).toBe('translateY(0px) rotate(0deg) scaleX(1) scaleY(1)');
    expect(getByTestId('logo-name').style.transform).toBe('scaleX(1) scaleY(1) rotate(0deg)');
    expect(onDone).not.toHaveBeenCalled();
    expect(getByRole('img', { name: 'تیلوان' })).toBeTruthy();
  });

  it('brings its six sparks while it runs, and hides them once reduced motion is turned on', () => {
    const { queryAllByTestId } = render(<AnimatedLogo />);
    expect(queryAllByTestId('logo-spark')).toHaveLength(6);
    act(() => setPref('reduceMotion', true));
    expect(queryAllByTestId('logo-spark')).toEqual([]);
  });
});
