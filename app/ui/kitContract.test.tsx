// What the screens of the other subsystems rely on from the kit's one entry: every name they use, of the
// kind they use it as, and the properties they pass, checked by the type checker.
import { cleanup, render } from '@testing-library/react';
import { type ComponentType, createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import * as kit from './index';

/**
 * The kinds a table may ask for. `kindOf` can also answer `missing` or `other`, which are left out
 * here so that no table can expect them.
 */
type Kind = 'component' | 'hook' | 'function' | 'list' | 'record' | 'text' | 'number';
/**
 * Built from the module's value exports, so a table naming something the kit does not export fails
 * the type check before a test runs.
 */
type KitName = keyof typeof kit;

/**
 * The tables are partial and may overlap: each lists what its own group uses, and `SlabButton`
 * stands in all four. An export that no table names is not checked here.
 */
const STARTUP_AND_SHELL: Readonly<Partial<Record<KitName, Kind>>> = {
  AnimatedLogo: 'component',
  backDepth: 'function',
  BrandScreen: 'component',
  canGoBack: 'function',
  Character: 'component',
  EMPTY_STATES: 'list',
  FACE_TEXT: 'record',
  hideToast: 'function',
  Icon: 'component',
  Item: 'component',
  nativeTopInset: 'function',
  noteToast: 'function',
  pushBack: 'function',
  runBack: 'function',
  safeInsetTop: 'function',
  Scene: 'component',
  SCENE_TEXT: 'record',
  SceneBackground: 'component',
  showToast: 'function',
  SlabButton: 'component',
  subscribeBack: 'function',
  TEXT_RIGHT: 'text',
  useHardwareBack: 'hook',
  useToast: 'hook',
};

const PLAY_AND_MODES: Readonly<Partial<Record<KitName, Kind>>> = {
  SlabButton: 'component',
  BrassButton: 'component',
  BrassSquare: 'component',
  AnswerRow: 'component',
  Plate: 'component',
  AdultBackdrop: 'component',
  useConfirm: 'hook',
  ConfirmDialog: 'component',
  FormDialog: 'component',
  Chips: 'component',
  formStyles: 'record',
  SheetClose: 'component',
  showToast: 'function',
  useHardwareBack: 'hook',
  GameTopBar: 'component',
  GuideBubble: 'component',
  Wordmark: 'component',
  TEXT_RIGHT: 'text',
  TEXT_LEFT: 'text',
  EDGE_RIGHT: 'text',
  EDGE_LEFT: 'text',
  roundLeftEdge: 'function',
  RTL_INPUT: 'record',
  nativeTopInset: 'function',
  safeTop: 'function',
  pageTop: 'function',
  PAGE_TOP_EXTRA: 'number',
  adultSkin: 'function',
  useDark: 'hook',
  Character: 'component',
  Item: 'component',
  Icon: 'component',
  SceneBackground: 'component',
  Scene: 'component',
};

const HOME_AND_SOCIAL: Readonly<Partial<Record<KitName, Kind>>> = {
  PageShell: 'component',
  HeaderPill: 'component',
  GameTopBar: 'component',
  SheetClose: 'component',
  SlabButton: 'component',
  HubTile: 'component',
  GuideBubble: 'component',
  Icon: 'component',
  ICON_PATHS: 'record',
  OnlineDot: 'component',
  SkeletonRows: 'component',
  Attention: 'component',
  pageTop: 'function',
  nativeTopInset: 'function',
  TEXT_LEFT: 'text',
  TEXT_RIGHT: 'text',
  DARK: 'record',
  useDark: 'hook',
  FACE_TEXT: 'record',
  ConfirmDialog: 'component',
  useConfirm: 'hook',
  FormDialog: 'component',
  Chips: 'component',
  formStyles: 'record',
  noteToast: 'function',
  useHardwareBack: 'hook',
  Character: 'component',
  avatarOf: 'function',
  CHARACTER_AVATARS: 'list',
  heroOf: 'function',
  Avatar: 'component',
  Item: 'component',
  ProvinceBadge: 'component',
  AnimatedLogo: 'component',
  SceneBackground: 'component',
  Scene: 'component',
  Drift: 'component',
  Sway: 'component',
  agoText: 'function',
};

const ACCOUNTS_SHOP_TABLES: Readonly<Partial<Record<KitName, Kind>>> = {
  SlabButton: 'component',
  SheetClose: 'component',
  HubTile: 'component',
  ConfirmDialog: 'component',
  useConfirm: 'hook',
  showToast: 'function',
  noteToast: 'function',
  useHardwareBack: 'hook',
  GuideBubble: 'component',
  SkeletonRows: 'component',
  PageShell: 'component',
  Icon: 'component',
  Item: 'component',
  Avatar: 'component',
  avatarOf: 'function',
  OnlineDot: 'component',
  Character: 'component',
  Scene: 'component',
  AnimatedLogo: 'component',
  DARK: 'record',
  useDark: 'hook',
  ON_YELLOW: 'text',
  FACE_TEXT: 'record',
  TEXT_RIGHT: 'text',
  TEXT_LEFT: 'text',
  pageTop: 'function',
  safeTop: 'function',
  agoText: 'function',
};

/**
 * Sorts an export by its value first and, for callables, by the spelling of its name, since a
 * hook, a component and a plain function can look alike at run time. The order of the checks
 * matters, because some later ones would also accept earlier cases.
 */
function kindOf(name: string, value: unknown): Kind | 'missing' | 'other' {
  if (value === undefined) return 'missing';
  // Components wrapped by React, with `memo` for instance, are objects carrying `$$typeof`, not
  // functions; without this half they would be reported as records. The null check must come
  // before `in`, which throws on null.
  const callable =
    typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
  if (callable) {
    // `use` must be followed by a capital, so `useToast` is a hook while a name such as `userName`
    // would not be.
    if (/^use[A-Z]/.test(name)) return 'hook';
    // A capital and then a small letter means a component: `HubTile` is one, whereas `pageTop` is
    // a function.
    return /^[A-Z][a-z]/.test(name) ? 'component' : 'function';
  }
  // Has to precede the record check at the end, because `typeof` gives `object` for an array too.
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  // Null, booleans and the like end as `other`, which matches no table entry.
  return typeof value === 'object' && value !== null ? 'record' : 'other';
}

// The first member of each row fills the title; the second is the table whose entries become the
// tests.
describe.each([
  ['start-up, the shell and the item catalogue', STARTUP_AND_SHELL],
  ['the board, the duels and the solo modes', PLAY_AND_MODES],
  ['home, profile, friends and chat', HOME_AND_SOCIAL],
  ['accounts, the shop and the tables', ACCOUNTS_SHOP_TABLES],
])('the kit as %s use it', (_, names) => {
  // Each entry is a name and kind pair, giving every export its own test, so one missing name does
  // not hide the others.
  it.each(Object.entries(names))('exports %s as a %s', (name, kind) => {
    // An absent export reads as undefined and comes back as `missing`, so the failure message
    // tells it apart from an export of the wrong kind.
    expect(kindOf(name, (kit as Record<string, unknown>)[name])).toBe(kind);
  });
});

/**
 * Takes the props out of a component's call signature. For an export that cannot be called it
 * gives `never`, to which no property set can be assigned, so such a name cannot be listed with
 * props in `PASSED`.
 */
type PropsOf<T> = T extends (props: infer P) => unknown ? P : never;

/** Properties the other subsystems pass, each a whole set; the type checker holds them to the kit's props. */
const PASSED = {
  AnimatedLogo: { width: 270, onDone: () => {} },
  Wordmark: { width: 150, variant: 'gold' },
  Item: { icon: 'coin', width: '100%', height: '100%', wobble: false },
  Avatar: { avatar: kit.avatarOf('char-mirza'), size: 86, worn: [{ slot: 'hat', iconKey: 'crown' }] },
  ProvinceBadge: {
    province: { shape: 'azadi', ring: '#3FC1F0', sky: ['#8FDCFA', '#C9E8FF'], ground: '#C8B8A8' },
    size: 38,
    sunLeft: true,
  },
  Character: {
    who: 'tilvan',
    pose: 'wave',
    month: 5,
    skin: 3,
    crop: 'face',
    width: 54,
    height: 54,
    wobble: false,
    anim: false,
    worn: [{ slot: 'hair', iconKey: null }],
  },
  Icon: { name: 'lock', size: 24, color: '#2B1240', strokeWidth: 2.4 },
  Scene: { scene: 'hojre', mood: 'dusk', width: '100%', height: '100%', wobble: false, animated: true },
  SceneBackground: { scene: 'alley', mood: 'day', children: null },
  Drift: { from: -156, to: 374, dur: 40, begin: -20.6, animated: true, children: null },
  Sway: { x: 100, y: 40, dur: 6, animated: true, children: null },
  GuideBubble: { text: 'سلام', who: 'goli', onPress: () => {} },
  BrandScreen: { onBack: () => {} },
  SlabButton: {
    label: 'شروع',
    color: '#FFC93C',
    onPress: () => {},
    height: 58,
    fontSize: 22,
    grow: 0,
    disabled: false,
    icon: 'play',
    sfx: 'press',
    badge: '۳',
    stacked: true,
  },
} satisfies { [Name in KitName]?: PropsOf<(typeof kit)[Name]> };

describe('the properties the other subsystems pass', () => {
  // Needed only in this group, as the table tests above render nothing.
  afterEach(cleanup);

  // `satisfies` settles at type-check time that the sets fit the props; these tests add that the
  // components really render with them.
  it.each(Object.entries(PASSED))('draw %s', (name, props) => {
    // `Object.entries` loses the link between a name and its own props, so the component is cast
    // to one taking any object. The type safety comes from `PASSED`, not from this line.
    const component = (kit as unknown as Record<string, ComponentType<object>>)[
      name
    ] as ComponentType<object>;
    // Rendering happens inside the arrow function so that `expect` can catch what it throws.
    // Nothing is asserted about the resulting picture.
    expect(() => render(createElement(component, props))).not.toThrow();
  });
});
