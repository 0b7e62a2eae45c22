import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { appUnitPreloadPlugin } from './scripts/appUnitPreload.ts';
import { compressedCopiesPlugin } from './scripts/compressedCopies.ts';
import { contentPolicyPlugin } from './scripts/contentPolicy.ts';
import { serviceWorkerPlugin } from './scripts/serviceWorkerPlugin.ts';
import { toolkitPartsPlugin } from './scripts/toolkitParts.ts';

// Platform files win over the shared ones, as on the phone: react-native-svg picks its web build by name,
// and so do the app's own platform seams.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.mjs',
  '.js',
  '.mts',
  '.ts',
  '.jsx',
  '.tsx',
  '.json',
];

/** The build mode of the browser tests' build: a production build with the development entries in it. */
export const HARNESS_MODE = 'harness';

export default defineConfig(({ command, mode }) => ({
  plugins: [
    toolkitPartsPlugin(),
    contentPolicyPlugin(),
    appUnitPreloadPlugin(),
    serviceWorkerPlugin(),
    compressedCopiesPlugin(),
  ],
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: fileURLToPath(new URL('./app/platform/reactNativeWeb.ts', import.meta.url)),
      },
    ],
    extensions,
  },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  define: {
    // react-native-web's Animated calls global.cancelAnimationFrame when an animation stops.
    global: 'globalThis',
    // The development pages (app/devEntries.ts) exist under `vite` and in the browser tests' build only.
    'import.meta.env.DEV_ENTRIES': JSON.stringify(String(command === 'serve' || mode === HARNESS_MODE)),
  },
  build: {
    rolldownOptions: {
      // react-native-web marks its modules "use client", which means nothing to a client-only bundle.
      onLog(level, log, handler) {
        if (log.code !== 'MODULE_LEVEL_DIRECTIVE') handler(level, log);
      },
    },
  },
}));
