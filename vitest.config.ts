import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          include: [
            'rules/**/*.test.ts',
            'icons/**/*.test.ts',
            'devserver/**/*.test.ts',
            'scripts/**/*.test.ts',
            'app/**/*.test.ts',
          ],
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
        },
      },
    ],
  },
});
