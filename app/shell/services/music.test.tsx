/*
 * Renders a component that calls the music hook and reads the outcome from a memory audio output
 * put in the platform's place. The hook's module builds its one player while it is being loaded,
 * so the mock must be in place first and the modules are imported dynamically after it. Released
 * players stay in the list, so an index tells the order in which they were opened.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { MemoryAudio } from '../../platform/audio.memory';
import type { MusicMood } from './synth/tunes';

const { audio } = vi.hoisted(() => ({ audio: {} as { output?: MemoryAudio } }));
vi.mock('../../platform/audio', async () => {
  const { createMemoryAudio } = await import('../../platform/audio.memory');
  audio.output = createMemoryAudio();
  return { audioOutput: audio.output };
});

const { useMusic } = await import('./music');
const { setPref } = await import('./prefs');

function Root({ mood }: { mood: MusicMood | null }) {
  useMusic(mood);
  return null;
}

/** Lets the deferred start of the music run. */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(cleanup);

it('follows the mood of the screen, the sound and music switches and the volume, and stops with the root', async () => {
  const players = audio.output?.players ?? [];
  const root = render(<Root mood={null} />);
  await nextTask();
  // A null mood asks for silence, so no start is deferred and no player is opened.
  expect(players).toHaveLength(0);

  root.rerender(<Root mood="calm" />);
  await nextTask();
  root.rerender(<Root mood="calm" />);
  await nextTask();
  expect(players).toHaveLength(1);
  const [calm] = players;
  expect(calm.source).toEqual({ track: 'background' });
  // The calm track's share is 0.55 and the preference stands at 0.4 until the test sets it, which
  // gives 0.22.
  expect(calm.volume).toBeCloseTo(0.55 * 0.4, 10);
  expect(calm.playing).toBe(true);

  act(() => setPref('musicVolume', 0.7));
  expect(calm.volume).toBeCloseTo(0.385, 10);

  root.rerender(<Root mood="tense" />);
  await nextTask();
  expect(calm.released).toBe(true);
  const tense = players[1];
  expect([tense.source, tense.volume, tense.playing]).toEqual([{ track: 'competition' }, 0.7 * 0.7, true]);

  act(() => setPref('sound', false));
  // With sound off the hook asks for null whatever the screen's mood, so no third player appears.
  await nextTask();
  expect(tense.released).toBe(true);
  expect(players).toHaveLength(2);

  act(() => setPref('sound', true));
  await nextTask();
  const again = players[2];
  expect([again.source, again.playing]).toEqual([{ track: 'competition' }, true]);

  root.unmount();
  expect(again.released).toBe(true);
});
