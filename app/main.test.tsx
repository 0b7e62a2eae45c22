import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';

it('registers the app and draws it into the page root', async () => {
  document.body.innerHTML = '<div id="root" dir="rtl"></div>';
  await import('./main');
  const name = await screen.findByText('تیلوان');
  expect(document.getElementById('root')?.contains(name)).toBe(true);
});
