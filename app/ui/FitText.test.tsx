import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TextFont } from '../platform/textWidth';
import { FitText, measureAhead } from './FitText';
import { layOutAt } from './layoutTestSupport';

const measured = vi.hoisted(() => ({ asked: [] as string[] }));
// A line measured 199 wide at its full size, boxed at 200; each text and font asked for is noted.
vi.mock('../platform/textWidth', () => ({
  measureTextWidth: (text: string, font: TextFont) => {
    measured.asked.push(`${text}|${font.family}|${font.size}|${font.weight}`);
    return 199;
  },
}));

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('FitText', () => {
  it.each([
    ['room to spare', 320, 28],
    ['a little short', 180, 25.2],
    ['far too short, down to its floor', 100, 21],
  ])('with %s (%i wide) draws its line at %f', async (_, room, size) => {
    layOutAt({ width: room, height: 40 });
    render(
      <FitText floor={0.75} style={{ fontFamily: 'Lalezar_400Regular', fontSize: 28 }}>
        برچسب
      </FitText>,
    );
    const line = screen.getByText('برچسب');
    await waitFor(() => expect(Number.parseFloat(line.style.fontSize)).toBeCloseTo(size));
    // Boxed at its full width, so the room it gets never follows the size it is drawn at.
    expect(line.style.width).toBe('200px');
  });

  it.each([
    ['a word that fits at its floor wraps into its lines', 160, 2],
    ['a word too wide even at its floor ends cut on one line, never broken letters apart', 100, 1],
  ])('in two lines, %s', (_, room, shown) => {
    render(
      <FitText floor={0.75} lines={2} room={room} style={{ fontFamily: 'Lalezar_400Regular', fontSize: 28 }}>
        هزارتومنی
      </FitText>,
    );
    const line = screen.getByText('هزارتومنی');
    // Clamped to two lines, or one line cut at its end.
    expect(line.style.getPropertyValue('-webkit-line-clamp') === '2' ? 2 : 1).toBe(shown);
  });

  it('measured ahead, its drawing asks for no width that was not measured already', () => {
    const style = { fontFamily: 'Vazirmatn_700Bold', fontSize: 15, lineHeight: 21 };
    const text = 'کادوی دم\u200cدستی برای همه';
    measured.asked.length = 0;
    measureAhead(text, style);
    const ahead = new Set(measured.asked);
    measured.asked.length = 0;
    render(
      <FitText floor={0.7} lines={2} room={240} style={style}>
        {text}
      </FitText>,
    );
    expect(measured.asked.length).toBeGreaterThan(0);
    expect(measured.asked.filter((asked) => !ahead.has(asked))).toEqual([]);
  });

  it('fits a line to the room its parent gives at its first drawing, with no layout to wait for', () => {
    layOutAt({ width: 320, height: 40 });
    render(
      <FitText floor={0.75} room={180} style={{ fontFamily: 'Lalezar_400Regular', fontSize: 28 }}>
        برچسب
      </FitText>,
    );
    expect(Number.parseFloat(screen.getByText('برچسب').style.fontSize)).toBeCloseTo(25.2);
  });
});
