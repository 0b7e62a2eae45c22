/*
 * Checks the gradient fill by the SVG it leaves in the page, and the colour splitting behind it by
 * a table of inputs. The component tests set a layout size first, render, then wait for the
 * drawing before they read its attributes. The layout sizes differ, one of them with height 0,
 * while the expected view box stays the same, which ties the drawing to its unit square and not to
 * its parent.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GradientFill, stopPaint } from './GradientFill';
import { layOutAt } from './layoutTestSupport';

// Unmounting comes first, so the components go while the stubs they ran with are still in place;
// then globals and mocks return to normal for the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A real wait of 10 ms gives any late layout callback or second drawing time to happen before the
 * test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('GradientFill', () => {
  it('draws one rectangle stretched over its parent with a top-to-bottom gradient through its stops', async () => {
    layOutAt({ width: 120, height: 54 });
    const { container } = render(
      <GradientFill from="#FF8FB6" to="rgba(255,255,255,0.14)" mid={{ at: 0.6, color: '#FF4D8D' }} />,
    );
    // The assertion inside throws while there is no svg, which makes `waitFor` try again until one
    // appears.
    const svg = await waitFor(() => {
      const found = container.querySelector('svg');
      expect(found).not.toBeNull();
      return found as SVGSVGElement;
    });
    // A unit square stretched over the parent: no measuring, so its first drawing is its last.
    expect(svg.getAttribute('viewBox')).toBe('0 0 1 1');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100%', '100%']);
    // Only `x1` and `y2` are read: 0 and 1, the ends that go with a gradient running down the
    // square.
    const gradient = svg.querySelector('linearGradient');
    expect([gradient?.getAttribute('x1'), gradient?.getAttribute('y2')]).toEqual(['0', '1']);
    const stops = Array.from(svg.querySelectorAll('stop'), (stop) => [
      stop.getAttribute('offset'),
      stop.getAttribute('stop-color'),
      stop.getAttribute('stop-opacity'),
    ]);
    // The middle stop sits between the ends in order of offset. The translucent end colour arrives
    // in two parts, its rgb as the stop colour and 0.14 as the opacity, while hex colours pass
    // unchanged at opacity 1.
    expect(stops).toEqual([
      ['0', '#FF8FB6', '1'],
      ['0.6', '#FF4D8D', '1'],
      ['1', 'rgb(255,255,255)', '0.14'],
    ]);
    const rect = svg.querySelector('rect');
    expect([rect?.getAttribute('width'), rect?.getAttribute('height')]).toEqual(['1', '1']);
    // The rectangle must point at the id its own gradient carries, or it would be painted with no
    // gradient.
    expect(rect?.getAttribute('fill')).toBe(`url(#${gradient?.getAttribute('id')})`);
  });

  it('gives every fill a gradient name of its own, of letters and digits after "gf"', async () => {
    layOutAt({ width: 10, height: 10 });
    const { container } = render(
      <>
        <GradientFill from="#000" to="#fff" />
        <GradientFill from="#000" to="#fff" />
      </>,
    );
    await waitFor(() => expect(container.querySelectorAll('linearGradient')).toHaveLength(2));
    const ids = Array.from(container.querySelectorAll('linearGradient'), (gradient) => gradient.id);
    // Ids are shared by the whole page, so two equal ones would make both fills resolve to the
    // same gradient.
    expect(new Set(ids).size).toBe(2);
    // Plain letters and digits can stand inside `url(#…)` without escaping.
    for (const id of ids) expect(id).toMatch(/^gf[A-Za-z0-9]+$/);
  });

  it('keeps its plain background and a whole drawing area inside a parent of height 0', async () => {
    layOutAt({ width: 200, height: 0 });
    const { container } = render(
      <GradientFill from="#000" to="#123456" mid={{ at: 0.5, color: '#654321' }} />,
    );
    await settle();
    // The unit square is never an empty drawing area, whatever the parent's size.
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 1 1');
    const fill = container.firstElementChild as HTMLElement;
    // #654321 is 101, 67, 33: with a middle stop given, its colour is the plain background, ahead
    // of the `to` colour.
    expect(getComputedStyle(fill).backgroundColor).toBe('rgb(101, 67, 33)');
  });
});

describe('stopPaint', () => {
  // Spaces, capitals and a bare `.5` are all accepted, and the rgb comes out without spaces. An
  // `rgba` with only three numbers does not match the pattern, so it is returned as written at
  // opacity 1, like hex and `rgb` colours.
  it.each([
    ['rgba(255,255,255,0.14)', 'rgb(255,255,255)', 0.14],
    [' RGBA( 12 , 34 , 56 , .5 ) ', 'rgb(12,34,56)', 0.5],
    ['rgba(0,0,0,1)', 'rgb(0,0,0)', 1],
    ['#E8B64A', '#E8B64A', 1],
    ['rgb(1,2,3)', 'rgb(1,2,3)', 1],
    ['rgba(1,2,3)', 'rgba(1,2,3)', 1],
  ])('%j is drawn as %j at opacity %s', (color, drawn, opacity) => {
    expect(stopPaint(color)).toEqual({ color: drawn, opacity });
  });
});
