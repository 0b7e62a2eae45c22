/*
 * Renders three copies of one component to check that their ids differ and hold only letters and
 * digits.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { useSvgId } from './svgId';

afterEach(cleanup);

function Named() {
  return <span data-id={useSvgId('pat')} />;
}

it('gives each instance its own identifier of letters and digits', () => {
  const { container } = render(
    <>
      <Named />
      <Named />
      <Named />
    </>,
  );
  const ids = Array.from(container.querySelectorAll('span'), (span) => span.dataset.id ?? '');
  expect(new Set(ids).size).toBe(3);
  // The plus sign demands something after the prefix, so a bare 'pat' fails.
  for (const id of ids) expect(id).toMatch(/^pat[A-Za-z0-9]+$/);
});
