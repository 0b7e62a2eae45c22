/*
 * Renders the app's `Text` and reads the result from the DOM: computed shadows for dark and light
 * colours under each boot theme, then the direction of a nested player text. The boot theme is
 * module state shared by these tests.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setBootTheme } from '../shell/services/theme';
import { Text } from './Text';

const INK_SHADOW = {
  textShadowColor: '#000',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 0,
};

const shadowOf = (text: string) => getComputedStyle(screen.getByText(text)).textShadow;

// Puts the theme back to adult after the play test; the adult tests set nothing themselves and
// rely on it.
afterEach(() => {
  cleanup();
  setBootTheme('adult');
});

describe('Text', () => {
  it('draws a dark text without its shadow in a run that booted adult', () => {
    render(<Text style={[{ color: '#2A1606' }, INK_SHADOW]}>تیره</Text>);
    expect(shadowOf('تیره')).not.toContain('rgba(0,0,0,1.00)');
  });

  // Same theme as the test above, so only the text's colour decides.
  it('keeps the shadow of a light text', () => {
    render(<Text style={[{ color: '#FFE9A8' }, INK_SHADOW]}>روشن</Text>);
    expect(shadowOf('روشن')).toContain('rgba(0,0,0,1.00)');
  });

  it('leaves every text as it is in a run that booted play', () => {
    setBootTheme('play');
    render(<Text style={[{ color: '#2A1606' }, INK_SHADOW]}>تیره</Text>);
    expect(shadowOf('تیره')).toContain('rgba(0,0,0,1.00)');
  });
});

describe('a player text', () => {
  it('is set apart by its own direction, uncut while it has no width to measure', () => {
    render(
      <Text>
        {'برنده: '}
        <Text player numberOfLines={1}>
          Ali_1370
        </Text>
      </Text>,
    );
    // Finding the whole name also proves it is uncut, as a shortened text would not match.
    const name = screen.getByText('Ali_1370');
    expect(name.getAttribute('dir')).toBe('auto');
  });
});
