import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Text } from '../../ui/Text';
import { setPref, usePrefs } from './prefs';

function MusicSwitch({ name }: { name: string }) {
  const { music, musicVolume } = usePrefs();
  return <Text>{`${name}: ${music ? 'on' : 'off'} ${musicVolume}`}</Text>;
}

afterEach(cleanup);

it('shows the defaults, then the stored preferences, then every change to every holder', async () => {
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
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(localStorage.getItem('tilvan.prefs.v1')).toBe(
    '{"sound":true,"music":false,"musicVolume":0.7,"vibration":true,"reduceMotion":false}',
  );
});
