// The floors of the code base, from the ground up; a module imports only from its own floor and those below.
// `npm test` runs this file (scripts/importRules.ts); a wrong arrow fails it with both files named.

// The screen folders from the top down: each may use those after it, never those before, so no two import each
// other both ways. The hub opens every feature; the account's gates and tracks serve them all.
const SCREEN_ORDER = ['home', 'modes', 'tables', 'play', 'social', 'shop', 'account'];
const SCREENS = `app/(${SCREEN_ORDER.join('|')})/`;
const SERVICES = 'app/shell/services/';
// The frame is the rest of the shell: start-up, the root machine's hook and screen, gates, splash, tutorial,
// crash card. The root machine's states and the screens' props sit in the services, as screens name them.
const FRAME = 'app/shell/(?!services/)';
// Tests, their support files and the harness may reach anything; no player module may reach them.
const TEST_SUPPORT = '(\\.test\\.tsx?$|[tT]estSupport\\.tsx?$|/testSetup\\.ts$|^browser/)';
// Fixtures and gallery sections are development pages: only the development entry gathers them.
const DEV_PAGES = '(^app/dev/|\\.fixture\\.tsx?$|Lab(Page)?\\.tsx$|^app/ui/gallery/|^app/devEntries\\.ts$)';

// A screen folder importing one above it; a piece both need moves down, or the one above hands it over.
const screenOrder = SCREEN_ORDER.slice(1).map((folder, at) => ({
  name: `screens-${folder}`,
  comment: `app/${folder}/ uses no screen folder above it: ${SCREEN_ORDER.slice(0, at + 1).join(', ')}`,
  severity: 'error',
  from: { path: `^app/${folder}/`, pathNot: `${TEST_SUPPORT}|${DEV_PAGES}` },
  to: { path: `^app/(${SCREEN_ORDER.slice(0, at + 1).join('|')})/` },
}));

const floor = (name, from, below) => ({
  name,
  comment: `${name}: imports only the floors below it`,
  severity: 'error',
  from: { path: `^${from}`, pathNot: `${TEST_SUPPORT}|${DEV_PAGES}` },
  to: { path: '^(app|rules|icons|devserver)/', pathNot: `^(${below.join('|')})` },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A circle of imports leaves no floor under either end',
      severity: 'error',
      from: { path: '^(app|rules|icons|devserver)/' },
      to: { circular: true },
    },
    floor('rules-and-icons', '(rules|icons)/', ['rules/', 'icons/']),
    floor('platform', 'app/(platform|serviceWorker)/', ['rules/', 'icons/', 'app/(platform|serviceWorker)/']),
    floor('services', SERVICES, ['rules/', 'icons/', 'app/platform/', SERVICES]),
    floor('kit', 'app/ui/(?!gallery/)', [
      'rules/',
      'icons/',
      'app/platform/',
      SERVICES,
      'app/ui/(?!gallery/)',
    ]),
    floor('screens', SCREENS, [
      'rules/',
      'icons/',
      'app/platform/',
      SERVICES,
      'app/ui/(?!gallery/)',
      SCREENS,
    ]),
    ...screenOrder,
    floor('frame', FRAME, [
      'rules/',
      'icons/',
      'app/platform/',
      'app/ui/(?!gallery/)',
      SCREENS,
      'app/shell/',
    ]),
    {
      name: 'screen-imports-whole-string-table',
      comment:
        'A module imports the string sections it reads (strings/sections), so each screen carries only its own texts; the whole table is for tests and lookups by path',
      severity: 'error',
      from: { path: '^app/', pathNot: `${TEST_SUPPORT}|^app/shell/services/strings/` },
      to: { path: '^app/shell/services/strings/(index|fa)\\.ts$' },
    },
    {
      name: 'player-imports-dev-page',
      comment: 'Development pages are reached only through the development entry',
      severity: 'error',
      from: { path: '^app/', pathNot: `${TEST_SUPPORT}|${DEV_PAGES}|^app/main\\.tsx$` },
      to: { path: DEV_PAGES },
    },
    {
      name: 'player-imports-test-support',
      comment: 'Test support stays out of every build a player gets',
      severity: 'error',
      from: { path: '^(app|rules|icons|devserver)/', pathNot: `${TEST_SUPPORT}|${DEV_PAGES}` },
      to: { path: TEST_SUPPORT },
    },
    {
      name: 'devserver-reaches-library-by-its-entry',
      comment: 'The development server uses the library as the game server does: through its entries',
      severity: 'error',
      from: { path: '^devserver/', pathNot: TEST_SUPPORT },
      to: { path: '^(rules|icons)/', pathNot: '^(rules|icons)/index\\.ts$' },
    },
    {
      name: 'devserver-imports-app',
      comment: 'The development server knows nothing of the app',
      severity: 'error',
      from: { path: '^devserver/', pathNot: TEST_SUPPORT },
      to: { path: '^app/' },
    },
    {
      name: 'app-imports-devserver',
      comment: 'The app reaches the development server over the wire only',
      severity: 'error',
      from: { path: '^(app|rules|icons)/', pathNot: TEST_SUPPORT },
      to: { path: '^devserver/' },
    },
  ],
  options: {
    includeOnly: '^(app|rules|icons|devserver)/',
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      // A seam's own name means its interface (store.d.ts); its web file (store.web.ts) is one implementation.
      extensions: ['.d.ts', '.web.tsx', '.web.ts', '.ts', '.tsx', '.js', '.json'],
    },
    exclude: { path: 'node_modules' },
    reporterOptions: {
      dot: { collapsePattern: '^(app/[^/]+/[^/]+|rules/[^/]+|icons|devserver/[^/]+)/' },
    },
  },
};
