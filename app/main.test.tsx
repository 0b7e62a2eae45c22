import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';

// Importing the entry transforms the whole app, which takes seconds on a busy machine.
const ENTRY_IMPORT_MS = 30_000;

it(
  'registers the app and draws it into the page root',
  async () => {
    document.body.innerHTML = '<div id="root" dir="rtl"></div>';
    await import('./main');
    const name = await screen.findByText('تیلوان');
    expect(document.getElementById('root')?.contains(name)).toBe(true);
  },
  ENTRY_IMPORT_MS,
);
