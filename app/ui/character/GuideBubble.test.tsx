/*
 * Renders the bubble and checks it from the outside: by its role and label, its drawn svg and its
 * computed background. Each test mounts its own bubble and the cleanup after each takes it down,
 * so a label query finds one match.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { applyTrackTheme } from '../../shell/services/theme';
import { GuideBubble } from './GuideBubble';

afterEach(cleanup);

const TIP = 'امروز یه جایزه منتظرته!';

describe('GuideBubble', () => {
  it('reads as text without an action, and as a button that runs it with one', () => {
    const { unmount } = render(<GuideBubble text={TIP} who="baqal" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByLabelText(TIP)).toBeTruthy();
    unmount();

    let pressed = 0;
    render(<GuideBubble text={TIP} onPress={() => pressed++} />);
    fireEvent.click(screen.getByRole('button', { name: TIP }));
    expect(pressed).toBe(1);
  });

  it('draws the guide still, as a face', () => {
    const { container } = render(<GuideBubble text={TIP} who="ajan" />);
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('26 -4 148 148');
    expect(container.querySelectorAll('g[transform*="100 148"]')).toHaveLength(0);
  });

  it('takes the live skin at once', () => {
    render(<GuideBubble text={TIP} />);
    // Looks the bubble up and reads its style on each call, so play keeps the first skin's colour
    // as a string while later calls see the second's.
    const card = () => getComputedStyle(screen.getByLabelText(TIP)).backgroundColor;
    act(() => applyTrackTheme('kid'));
    const play = card();
    act(() => applyTrackTheme('adult'));
    expect(card()).toBe('rgb(23, 16, 12)');
    expect(play).not.toBe(card());
  });
});
