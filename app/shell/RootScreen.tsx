import { Activity, type ComponentType, lazy, memo, Suspense, useEffect, useState } from 'react';
import { withPictures } from '../ui/scenes';
import { galleryScreen } from './devScreens';
import { fillFeatureSlots } from './featureSlots';
import { whenIdle } from './services/idle';
import type { ScreenState } from './services/rootMachine';
import type { HomeScreenProps, ScreenView } from './services/screenProps';
import { SplashScreen } from './splash';

fillFeatureSlots();

/** A screen of its own chunk, loaded the first time it is drawn or asked for ahead. */
interface ScreenChunk<P> {
  /** The screen once its chunk is in. */
  loaded: ComponentType<P> | null;
  /** The screen that waits for its chunk. */
  readonly waiting: ComponentType<P>;
  /** Fetches the chunk ahead; a failure waits for the drawing, which meets it again. */
  preload(): void;
}

function screen<P>(load: () => Promise<ComponentType<P>>): ScreenChunk<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const fetch = () => {
    loading ??= load().then(
      (component) => (chunk.loaded = component),
      (failure) => {
        loading = null;
        throw failure;
      },
    );
    return loading;
  };
  const chunk: ScreenChunk<P> = {
    loaded: null,
    waiting: lazy(() => fetch().then((component) => ({ default: component }))),
    preload: () => void fetch().catch(() => {}),
  };
  return chunk;
}

/** A screen of its chunk: drawn straight once the chunk is in, so a tap on its way pays no wait for it. */
function ChunkScreen<P extends object>({ chunk, props }: { chunk: ScreenChunk<P>; props: P }) {
  // A drawing keeps the kind it began with: a screen drawn while its chunk came keeps its state after.
  const [Drawn] = useState(() => chunk.loaded ?? chunk.waiting);
  return <Drawn {...props} />;
}

const loadLogin = () => import('../account/LoginScreen');
const loadAgeTrack = () => import('../account/AgeTrackScreen');
const loadTutorial = () => withPictures(import('./tutorial'), ['hojre']);
/** The hub once its chunk is in, kept as drawn while its props stay the same. */
let loadedHub: ComponentType<HomeScreenProps> | null = null;
const hubOf = (unit: typeof import('../home/HomeScreen')) => (loadedHub ??= memo(unit.HomeScreen));
const loadHome = () =>
  import('../home/HomeScreen').then((unit) => {
    hubOf(unit);
    return unit;
  });

const LOGIN = screen(() => loadLogin().then((unit) => unit.LoginScreen));
const AGE_TRACK = screen(() => loadAgeTrack().then((unit) => unit.AgeTrackScreen));
const TUTORIAL = screen(() => loadTutorial().then((unit) => unit.Tutorial));
const LazyHub = lazy(() => loadHome().then((unit) => ({ default: hubOf(unit) })));

/**
 * The hub, drawn straight once its chunk is in: the hub drawn ahead out of sight must never wait, since React
 * fails on a hidden tree dropped while it waits.
 */
function HomeScreen(props: HomeScreenProps) {
  const Hub = loadedHub;
  return Hub ? <Hub {...props} /> : <LazyHub {...props} />;
}

/** The chunks of the screens a start may lead to, by screen. */
const START_CHUNKS: Partial<Record<ScreenState, () => Promise<unknown>>> = {
  login: loadLogin,
  ageTrack: loadAgeTrack,
  tutorial: loadTutorial,
  home: loadHome,
};

/**
 * Fetches the chunks of the screen the splash leads to while it shows, and for the home hub starts its
 * server calls (and with them the sign-in) too, which the hub takes over once drawn; settles once the chunks
 * are in. Failures wait for the screen's own drawing, which meets them again.
 */
export function prepareScreen(next: ScreenState): Promise<void> {
  if (next === 'home') {
    return loadHome().then(
      (unit) => unit.openHomeEarly(),
      () => {},
    );
  }
  // The hub follows the first screens: its chunks come down while the player reads them.
  if (next === 'tutorial' || next === 'login' || next === 'ageTrack') loadHome().catch(() => {});
  return (
    START_CHUNKS[next]?.().then(
      () => {},
      () => {},
    ) ?? Promise.resolve()
  );
}

const SOLO = screen(() => import('../modes/SoloScreen').then((unit) => unit.SoloScreen));
const PRICE_ONLY = screen(() => import('../modes/PriceOnlyScreen').then((unit) => unit.PriceOnlyScreen));
const TRIVIA = screen(() => import('../modes/TriviaScreen').then((unit) => unit.TriviaScreen));
const TRIVIA_DUEL = screen(() => import('../modes/TriviaDuelScreen').then((unit) => unit.TriviaDuelScreen));
const WORKSHOP = screen(() => import('../modes/WorkshopScreen').then((unit) => unit.WorkshopScreen));
const LOOKUP = screen(() => import('../modes/LookupScreen').then((unit) => unit.LookupScreen));
const DUEL = screen(() =>
  withPictures(import('../play/DuelScreen'), ['hojre', 'caravan', 'win']).then((unit) => unit.DuelScreen),
);
const SEARCH = screen(() => import('../play/SearchScreen').then((unit) => unit.SearchScreen));
// The brand page: a chunk of its own. The developer gallery comes from the development entry.
const BRAND = screen(() => import('../ui/brand/BrandScreen').then((unit) => unit.BrandScreen));

function drawn(view: ScreenView) {
  switch (view.screen) {
    case 'splash':
      return <SplashScreen />;
    case 'login':
      return <ChunkScreen chunk={LOGIN} props={view.props} />;
    case 'ageTrack':
      return <ChunkScreen chunk={AGE_TRACK} props={view.props} />;
    case 'tutorial':
      return <ChunkScreen chunk={TUTORIAL} props={view.props} />;
    case 'home':
      return <HomeScreen {...view.props} />;
    case 'solo':
    case 'daily':
      return <ChunkScreen key={view.key} chunk={SOLO} props={view.props} />;
    case 'priceonly':
      return <ChunkScreen chunk={PRICE_ONLY} props={view.props} />;
    case 'lookup':
      return <ChunkScreen chunk={LOOKUP} props={view.props} />;
    case 'trivia':
      return <ChunkScreen chunk={TRIVIA} props={view.props} />;
    case 'triviaduel':
    case 'triviaduelResume':
      return <ChunkScreen key={view.screen} chunk={TRIVIA_DUEL} props={view.props} />;
    case 'workshop':
      return <ChunkScreen key={view.key} chunk={WORKSHOP} props={view.props} />;
    case 'duel':
    case 'duelResume':
      return <ChunkScreen key={view.screen} chunk={DUEL} props={view.props} />;
    case 'gallery': {
      const Gallery = galleryScreen();
      return Gallery && <Gallery {...view.props} />;
    }
    case 'brand':
      return <ChunkScreen chunk={BRAND} props={view.props} />;
    case 'search':
      return <ChunkScreen chunk={SEARCH} props={view.props} />;
  }
}

export interface RootScreenProps {
  view: ScreenView;
  /** The screen that comes next, drawn out of sight while the current one shows: the hub, once its chunk is in. */
  ahead?: ScreenView | null;
}

/** The one screen of the current state, and the next one drawn ahead where the machine knows it. */
export function RootScreen({ view, ahead }: RootScreenProps) {
  // The hub's play button opens the solo board: its chunk comes while the hub stands idle.
  useEffect(() => {
    if (view.screen === 'home') whenIdle(SOLO.preload);
  }, [view.screen]);
  // Each screen's place is named by its screen, so that the one drawn ahead is the one shown when it comes.
  return (
    <Suspense fallback={null}>
      <Activity key={view.screen}>{drawn(view)}</Activity>
      {ahead?.screen === 'home' && loadedHub && (
        <Activity key={ahead.screen} mode="hidden">
          {drawn(ahead)}
        </Activity>
      )}
    </Suspense>
  );
}
