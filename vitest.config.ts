import { availableParallelism } from 'node:os';
import { configDefaults, defineConfig } from 'vitest/config';

// Browser tests sit beside the code they drive and run in the third project only.
const BROWSER_TESTS = '**/*.browser.test.ts';

/**
 * Each browser file keeps about a core and a half busy (its worker and game server, its chromiums: the processor
 * time of the harness's step times), so a file to every 1.6 cores or so keeps the machine just short of full:
 * 9 files at once on 15 cores, 5 on 8; more would starve the flows that run at 4x throttling.
 */
const BROWSER_WORKERS = Math.max(2, Math.round(availableParallelism() * 0.6));

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          // A limit for a hang: rendering the music loops takes seconds, and far more on a busy machine.
          testTimeout: 60_000,
          include: [
            'rules/**/*.test.ts',
            'icons/**/*.test.ts',
            'devserver/**/*.test.ts',
            'scripts/**/*.test.ts',
            'app/**/*.test.ts',
            'browser/**/*.test.ts',
          ],
          exclude: [...configDefaults.exclude, BROWSER_TESTS],
        },
      },
      {
        extends: './vite.config.ts',
        // The module field keeps react-native-svg on its ES build, away from the real react-native.
        resolve: { mainFields: ['module'] },
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['app/**/*.test.tsx'],
          setupFiles: ['app/testSetup.ts'],
          // The first test of a file also loads react-native-web, which takes seconds on a cold checkout, and a
          // whole board drawn under fake timers takes tens of seconds on a busy machine: the limit is for a hang.
          testTimeout: 60_000,
        },
      },
      {
        test: {
          name: 'browser',
          environment: 'node',
          include: [BROWSER_TESTS],
          globalSetup: ['browser/globalSetup.ts'],
          // After the other projects: the chromiums would slow their timed tests, and they the printed figures.
          sequence: { groupOrder: 1 },
          // Each file drives its own chromium; a step waits at most 20 s, a whole flow two minutes.
          testTimeout: 120_000,
          hookTimeout: 120_000,
          // A poll is a step's wait too: a second would be what a starved machine takes to answer it.
          expect: { poll: { timeout: 20_000 } },
          maxWorkers: BROWSER_WORKERS,
          // A flow that missed a wait on a starved machine runs once more; the summary names every such flow.
          retry: 1,
        },
      },
    ],
  },
});
