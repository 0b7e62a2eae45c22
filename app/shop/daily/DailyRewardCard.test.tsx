/*
 * Renders the card with the preference and sound modules replaced, then reads the result by its
 * text and button roles. The pulse is observed through a spy on Animated.loop, so no test waits
 * for an animation. Preferences live in one shared object that is reset after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is hoisted above ordinary declarations, so the object its factory uses has to be created
 * with vi.hoisted.
 */
const prefs = vi.hoisted(() => ({ reduceMotion: false }));
vi.mock('../../shell/services/prefs', () => ({ usePref: (key: keyof typeof prefs) => prefs[key] }));
vi.mock('../../shell/services/sound', () => ({ playSfx: () => {} }));

const { DailyRewardCard } = await import('./DailyRewardCard');
const { fa } = await import('../../shell/services/strings');

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  prefs.reduceMotion = false;
});

describe('the daily reward card', () => {
  it('shows the two days before today and today last, each with its coins', () => {
    render(
      <DailyRewardCard steps={[10, 15, 20]} day={5} canClaim={false} onClaim={() => {}} waitText="صبر" />,
    );
    expect(screen.getByText(`${fa.daily.day} ۳`)).toBeTruthy();
    expect(screen.getByText(fa.daily.today)).toBeTruthy();
    // Day 5 shows days 3, 4 and 5. Day 3 pays the third step, 20, and the later two repeat it,
    // hence three matches.
    expect(screen.getAllByText('۲۰')).toHaveLength(3);
    expect(screen.getByText('صبر')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers the claim on today\u2019s cell and on its button while it may be claimed', () => {
    const onClaim = vi.fn();
    render(<DailyRewardCard steps={[10, 15, 20]} day={1} canClaim onClaim={onClaim} waitText="صبر" />);
    const controls = screen.getAllByRole('button', { name: fa.daily.claim });
    expect(controls).toHaveLength(2);
    for (const control of controls) fireEvent.click(control);
    expect(onClaim).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('صبر')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with reduced motion %s starts %s pulse', (reduceMotion, loops) => {
    // Set before rendering, because the mocked usePref reads the field when the component calls
    // it.
    prefs.reduceMotion = reduceMotion;
    const loop = vi.spyOn(Animated, 'loop');
    render(<DailyRewardCard steps={[10]} day={1} canClaim onClaim={() => {}} />);
    expect(loop).toHaveBeenCalledTimes(loops);
  });

  it('draws no day cells for a reward without steps, instead of failing', () => {
    render(<DailyRewardCard steps={[]} day={2} canClaim={false} onClaim={() => {}} />);
    expect(screen.getByText(fa.daily.title)).toBeTruthy();
    expect(screen.queryByText(fa.daily.today)).toBeNull();
  });
});

it('stops pulsing once the claim is no longer offered', () => {
  const stop = vi.fn();
  // The fake loop never runs; its `stop` is reached only through the cleanup of the pulse effect,
  // which runs when `canClaim` turns false.
  vi.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop, reset: () => {} });
  const { rerender } = render(<DailyRewardCard steps={[10]} day={1} canClaim onClaim={() => {}} />);
  act(() => rerender(<DailyRewardCard steps={[10]} day={1} canClaim={false} onClaim={() => {}} />));
  expect(stop).toHaveBeenCalledTimes(1);
});
