/*
 * Writes skin switches, icon changes and restarts into one list, so the tests compare their order
 * as well as their number. Other cases swap the icon module for none, or for one that fails.
 */
import { describe, expect, it } from 'vitest';
import type { AgeTrack } from '../../../rules/index';
import { type AppIconModule, createLookState, iconFor } from './look';
import { themeOf } from './palettes';

/** The look state over a recorded skin switch and, unless `module` is none, a recording icon module. */
function lookWith(module: AppIconModule | 'none' | 'recording' = 'recording') {
  const calls: string[] = [];
  const recording: AppIconModule = {
    setIcon: (name) => calls.push(`icon ${name}`),
    restart: () => calls.push('restart'),
  };
  const look = createLookState({
    applyTrackTheme: (track: AgeTrack | null) => {
      calls.push(`skin ${track}`);
      return themeOf(track);
    },
    // Asked for through a function; any value other than the two words is handed over as the
    // module itself.
    appIconModule: () => (module === 'none' ? undefined : module === 'recording' ? recording : module),
  });
  return { look, calls };
}

describe('the look state', () => {
  it('switches the skin by track and keeps the icon of the gender known so far', () => {
    const { look, calls } = lookWith();
    look.setLookGender('female');
    look.setLookTrack('kid');
    look.setLookGender('male');
    expect(look.getLookGender()).toBe('male');
    // Three calls give five entries: the first sets only an icon, as no track is known, while each
    // later one switches the skin before the icon.
    expect(calls).toEqual(['icon adultFemale', 'skin kid', 'icon adultFemale', 'skin kid', 'icon adult']);
  });

  it('stores no skin for a gender that arrives before any track', () => {
    // The profile can answer before the track: the account may be a kid's, so "adult" must not be stored.
    const { look, calls } = lookWith();
    look.setLookGender('female');
    expect(calls).toEqual(['icon adultFemale']);
  });

  it('counts a track of none, from a server without age tracks, as known', () => {
    const { look, calls } = lookWith();
    look.setLookTrack(null);
    look.setLookGender('male');
    // Null is a known track here, so the gender that follows applies the skin again, unlike a
    // gender that comes before any track.
    expect(calls).toEqual(['skin null', 'icon adult', 'skin null', 'icon adult']);
  });

  it.each([
    ['absent', 'none' as const],
    [
      'failing',
      {
        setIcon: () => {
          throw new Error('no such icon');
        },
        // Fails later than `setIcon` does: `not.toThrow` cannot see a rejection, but Vitest
        // reports one left unhandled as an error of the run.
        restart: () => Promise.reject(new Error('cannot restart')),
      },
    ],
  ])('does nothing, and fails nothing, with the icon module %s', (_, module) => {
    const { look } = lookWith(module);
    expect(() => {
      look.setLookTrack('adult');
      look.applyAppIcon('female');
      look.restartApp();
    }).not.toThrow();
  });

  it('restarts the app through the icon module', () => {
    const { look, calls } = lookWith();
    expect(look.restartApp()).toBe(true);
    expect(calls).toEqual(['restart']);
  });

  it('tells that no restart is possible without the icon module', () => {
    expect(lookWith('none').look.restartApp()).toBe(false);
  });

  it.each([
    ['female', 'adultFemale'],
    ['male', 'adult'],
    [null, 'adult'],
  ] as const)('%s shows the launcher icon %s', (gender, icon) => {
    // An unknown gender shares the icon of "male".
    expect(iconFor(gender)).toBe(icon);
  });
});
