import { describe, expect, it } from 'vitest';
import type { AgeTrack } from '../../../rules/index';
import { createMemoryStore } from '../../platform/store.memory';
import { createSkinRestart } from './skinRestart';
import { createSkinState, THEME_KEY } from './skinState';

/** A run booted in `boot`, whose restarts are counted. */
async function runIn(boot: 'play' | 'adult') {
  const store = createMemoryStore({ [THEME_KEY]: boot });
  const skin = createSkinState(store, () => {});
  await skin.loadBootTheme();
  const heard: string[] = [];
  skin.onThemeChange((next) => heard.push(next));
  let restarts = 0;
  const restart = createSkinRestart({ skin, restart: () => (restarts += 1) });
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, skin, heard, restart, restarts: () => restarts, settled };
}

describe('the restart into the track skin', () => {
  it.each<[string, 'play' | 'adult', AgeTrack | null]>([
    ['a kid in an adult run', 'adult', 'kid'],
    ['a teen in an adult run', 'adult', 'teen'],
    ['an adult in a play run', 'play', 'adult'],
    ['no track in a play run', 'play', null],
  ])('restarts %s once the device holds the new skin', async (_, boot, track) => {
    const run = await runIn(boot);
    run.restart.followTrack(track);
    expect(run.restarts()).toBe(0);
    await run.settled();
    expect(run.restarts()).toBe(1);
    expect(run.store.entries.get(THEME_KEY)).not.toBe(boot);
  });

  it('never restarts for a track of the boot skin, and restarts once for two changes', async () => {
    const run = await runIn('adult');
    run.restart.followTrack('adult');
    run.restart.followTrack(null);
    await run.settled();
    expect(run.restarts()).toBe(0);
    run.restart.followTrack('kid');
    run.restart.followTrack('teen');
    await run.settled();
    expect(run.restarts()).toBe(1);
  });

  it('holds a change that comes while the player is busy, and carries it once calm again', async () => {
    const run = await runIn('adult');
    run.restart.setCalm(false);
    run.restart.followTrack('kid');
    await run.settled();
    expect([run.skin.getTheme(), run.heard, run.store.entries.get(THEME_KEY), run.restarts()]).toEqual([
      'adult',
      [],
      'adult',
      0,
    ]);
    run.restart.setCalm(true);
    await run.settled();
    expect([run.skin.getTheme(), run.store.entries.get(THEME_KEY), run.restarts()]).toEqual([
      'play',
      'play',
      1,
    ]);
  });

  it('drops a held change when the track comes back to the boot skin before the player is calm', async () => {
    const run = await runIn('play');
    run.restart.setCalm(false);
    run.restart.followTrack('adult');
    run.restart.followTrack('kid');
    run.restart.setCalm(true);
    await run.settled();
    expect([run.skin.getTheme(), run.restarts()]).toEqual(['play', 0]);
  });

  it('goes on in this run where the device cannot keep the skin, which would boot the old one again', async () => {
    const run = await runIn('adult');
    run.store.failWhen = (operation) => operation === 'set';
    run.restart.followTrack('kid');
    await run.settled();
    expect([run.skin.getTheme(), run.restarts()]).toEqual(['play', 0]);
  });

  it.each<[string, 'play' | 'adult', AgeTrack, boolean, number]>([
    ['a kid entering a busy adult run restarts it at once', 'adult', 'kid', true, 1],
    ['a teen entering a play run goes on in it', 'play', 'teen', false, 0],
    ['an adult entering a busy play run restarts it at once', 'play', 'adult', true, 1],
  ])('%s', async (_, boot, track, restarted, restarts) => {
    const run = await runIn(boot);
    run.restart.setCalm(false);
    await expect(run.restart.enterTrack(track)).resolves.toBe(restarted);
    expect(run.restarts()).toBe(restarts);
  });

  it('says the run goes on when a track is entered on a device that cannot keep the skin', async () => {
    const run = await runIn('adult');
    run.store.failWhen = (operation) => operation === 'set';
    await expect(run.restart.enterTrack('kid')).resolves.toBe(false);
    expect(run.restarts()).toBe(0);
  });
});
