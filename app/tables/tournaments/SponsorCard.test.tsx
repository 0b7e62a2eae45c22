/*
 * Checks which parts the sponsor card draws for sparse, unacceptable and complete records, and
 * what a press on its link does. The sound and link modules are replaced before the card is
 * imported, so no real opener is called. Addresses handed to the fake opener collect in one shared
 * array, which is emptied after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Sponsor } from '../../../rules/index';
import { fa } from '../../shell/services/strings';
import { palette } from '../../ui/tokens';

/**
 * Emptied through its length and not replaced, because the fake opener keeps pushing to this same
 * array.
 */
const opened: string[] = [];
vi.mock('../../shell/services/sound', () => ({ playSfx: () => {} }));
// Vitest hoists this call above the imports; that works because `opened` is touched only when a
// link is opened, long after it exists.
vi.mock('../../platform/links', () => ({
  openLink: async (url: string) => {
    opened.push(url);
    // The address is recorded before the throw, so a test can see the attempt although the promise
    // rejects.
    throw new Error('no opener');
  },
}));

/**
 * The least a record can hold: empty texts and null for each optional field. Tests spread it and
 * override what they need.
 */
const bare: Sponsor = {
  id: '5d0e6a52-7c1b-4f0a-9f3e-2b8d4c6a1e90',
  nameFa: 'حامی',
  taglineFa: '',
  descriptionFa: '',
  bannerUrl: null,
  logoUrl: null,
  linkUrl: null,
  accent: null,
};

/** A colour as the page's styles write it. */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

let SponsorCard: typeof import('./SponsorCard').SponsorCard;
// The card is loaded here, once for all tests, with 30 seconds allowed for the import.
beforeAll(async () => {
  ({ SponsorCard } = await import('./SponsorCard'));
}, 30_000);
afterEach(() => {
  cleanup();
  opened.length = 0;
});

describe('SponsorCard', () => {
  it("shows its heading, the skin's light accent band and the name alone for a bare record", () => {
    const { container } = render(<SponsorCard sponsor={bare} />);
    screen.getByText(fa.tournament.sponsor.title);
    screen.getByText('حامی');
    expect(screen.queryByRole('link')).toBeNull();
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // The markup holds colours in rgb form, so the hex is converted first; #B8F08F, for example,
    // becomes rgb(184, 240, 143).
    expect(container.innerHTML).toContain(`background-color: ${rgb(palette.accentLight)}`);
  });

  it.each([
    ['javascript:alert(1)', 'http://example.com/logo.png'],
    ['data:text/html,x', 'javascript:x'],
  ])('leaves out a link %s and a picture %s that are not https', (linkUrl, logoUrl) => {
    // The picture address serves as logo and banner alike, so finding no image proves that both
    // were left out.
    const { container } = render(<SponsorCard sponsor={{ ...bare, linkUrl, logoUrl, bannerUrl: logoUrl }} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  it('opens an https link, and a failure to open shows nothing', async () => {
    render(<SponsorCard sponsor={{ ...bare, linkUrl: 'https://example.com/', accent: '#B8F08F' }} />);
    fireEvent.click(screen.getByRole('link', { name: fa.tournament.sponsor.visit }));
    // Lets pending promise callbacks run, so the rejection has been raised before the absence of
    // an alert is checked.
    await Promise.resolve();
    expect(opened).toEqual(['https://example.com/']);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
