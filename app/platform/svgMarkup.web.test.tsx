import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SvgMarkup } from './svgMarkup.web';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const drawings = (markup: string, count: number) => (
  <div>
    {['a', 'b', 'c'].slice(0, count).map((key) => (
      <SvgMarkup key={key} markup={markup} viewBox="0 0 64 64" width={40} height={40} />
    ))}
  </div>
);

describe('a drawing from markup', () => {
  it('parses a markup once however many drawings show it, each holding shapes of its own', () => {
    const parse = vi.spyOn(Element.prototype, 'innerHTML', 'set');
    const { container } = render(drawings('<circle r="4" fill="#C00"/><path d="M0 0h8"/>', 3));
    expect(parse).toHaveBeenCalledTimes(1);
    const svgs = [...container.querySelectorAll('svg')];
    expect(svgs.map((svg) => svg.innerHTML)).toEqual(
      Array(3).fill('<circle r="4" fill="#C00"></circle><path d="M0 0h8"></path>'),
    );
    expect(new Set(svgs.map((svg) => svg.querySelector('circle'))).size).toBe(3);
    expect(svgs[0]?.querySelector('circle')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
  });

  it('shows another markup in place of the one it showed, leaving the copies of the first as they were', () => {
    const shown = render(drawings('<rect width="2" height="2"/>', 1));
    const first = shown.container.querySelector('svg');
    shown.rerender(drawings('<ellipse rx="3" ry="2"/>', 1));
    // The same drawing, its shapes changed: a new board's pictures are not made again.
    expect(shown.container.querySelector('svg')).toBe(first);
    expect(shown.container.querySelector('svg')?.innerHTML).toBe('<ellipse rx="3" ry="2"></ellipse>');
    shown.rerender(drawings('<rect width="2" height="2"/>', 2));
    expect([...shown.container.querySelectorAll('svg')].map((svg) => svg.innerHTML)).toEqual(
      Array(2).fill('<rect width="2" height="2"></rect>'),
    );
  });

  it('places every drawing past its box by one rule the page holds, written on none of them', () => {
    const { container } = render(drawings('<circle r="4"/>', 3));
    const svgs = [...container.querySelectorAll('svg')];
    expect(svgs.map((svg) => svg.getAttribute('style'))).toEqual([null, null, null]);
    expect(svgs.map((svg) => getComputedStyle(svg).display)).toEqual(Array(3).fill('block'));
    expect(getComputedStyle(svgs[0] as Element).position).toBe('relative');
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
  });
});
