/*
 * Renders components over the real preferences module and localStorage, to show what reaches the
 * screen and how often a component is drawn. That module holds one state for all tests here, so
 * their order matters: the first test has to fill localStorage before any holder joins, and the
 * later rows start from the values left behind.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, expect, it } from 'vitest';
import { HubTile } from '../../ui/HubTile';
import { Text } from '../../ui/Text';
import { candyTone } from '../../ui/tokens';
import { getPrefs, setPref, usePrefs } from './prefs';
import { MUSIC_VOLUMES, type Prefs } from './prefsState';

function MusicSwitch({ name }: { name: string }) {
  const { music, musicVolume } = usePrefs();
  return <Text>{`${name}: ${music ? 'on' : 'off'} ${musicVolume}`}</Text>;
}

afterEach(cleanup);

it('shows the defaults, then the stored preferences, then every change to every holder', async () => {
  // "loud" is no boolean, so sound falls back to true while the volume of 0.7 is kept; the text
  // written back further down shows both.
  localStorage.setItem('tilvan.prefs.v1', '{"musicVolume":0.7,"sound":"loud"}');
  render(
    <>
      <MusicSwitch name="settings" />
      <MusicSwitch name="home" />
    </>,
  );
  expect(screen.getByText('settings: on 0.4')).toBeTruthy();
  expect(await screen.findByText('home: on 0.7')).toBeTruthy();

  act(() => setPref('music', false));
  expect(screen.getByText('settings: off 0.7')).toBeTruthy();
  expect(screen.getByText('home: off 0.7')).toBeTruthy();
  // The write is queued on a promise, so one timer turn lets it reach localStorage.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(localStorage.getItem('tilvan.prefs.v1')).toBe(
    '{"sound":true,"music":false,"musicVolume":0.7,"vibration":true,"reduceMotion":false}',
  );
});

// Each field set to a value other than the one it holds.
const other = <K extends keyof Prefs>(key: K): Prefs[K] => {
  // With the volume at 0.7, the search gives 0.2, the first step that differs; a switch is simply
  // turned over.
  const now = getPrefs()[key];
  return (typeof now === 'boolean' ? !now : MUSIC_VOLUMES.find((volume) => volume !== now)) as Prefs[K];
};

it.each([
  ['sound', 0],
  ['music', 0],
  ['musicVolume', 0],
  ['vibration', 0],
  ['reduceMotion', 1],
] as const)(
  'at a change of %s draws a hub tile, which reads only the less-motion switch, again %s times',
  async (key, times) => {
    let drawn = 0;
    render(
      <Profiler id="tile" onRender={() => drawn++}>
        <HubTile icon="play" label="بازی" color={candyTone.yellow.base} glow onPress={() => {}} />
      </Profiler>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Drops the draws of the mount and of a read that may have ended meanwhile, so that the count
    // covers the one change below.
    drawn = 0;
    act(() => setPref(key, other(key)));
    expect(drawn).toBe(times);
  },
);
