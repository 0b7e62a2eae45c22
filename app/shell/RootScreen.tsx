import {
  Activity,
  type ComponentType,
  lazy,
  memo,
  type ReactNode,
  Suspense,
  startTransition,
  useCallback,
  useEffect,
  useState,
} from 'react';
import type { BoardCard } from '../play/board/boardRecords';
import { withPictures } from '../ui/scenes';
import { galleryScreen } from './devScreens';
import { fillFeatureSlots } from './featureSlots';
import { ChunkScreen, screenChunk } from './screenChunk';
import { whenIdle } from './services/idle';
import type { ScreenState } from './services/rootMachine';
import type { HomeScreenProps, ScreenView } from './services/screenProps';
import { SplashScreen } from './splash';

fillFeatureSlots();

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

const LOGIN = screenChunk(() => loadLogin().then((unit) => unit.LoginScreen));
const AGE_TRACK = screenChunk(() => loadAgeTrack().then((unit) => unit.AgeTrackScreen));
const TUTORIAL = screenChunk(() => loadTutorial().then((unit) => unit.Tutorial));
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

let soloUnit: typeof import('../modes/SoloScreen') | null = null;
const loadSolo = () => import('../modes/SoloScreen').then((unit) => (soloUnit = unit));
const SOLO = screenChunk(() => loadSolo().then((unit) => unit.SoloScreen));

/** Asks for a board's game at the tap that opens it, so the answer comes while its screen is drawn. */
function openBoardEarly(daily: boolean): void {
  if (soloUnit) soloUnit.openSoloEarly(daily);
  else
    loadSolo().then(
      (unit) => unit.openSoloEarly(daily),
      () => {},
    );
}

let rehearsalAsked = false;
/**
 * Once a page, when the hub first stands idle: the solo board drawn out of sight and taken away after its frame,
 * so that the first board the play button opens is drawn as fast as the later ones.
 */
function useBoardRehearsal(onHub: boolean): ReactNode {
  const [cards, setCards] = useState<readonly BoardCard[] | null>(null);
  useEffect(() => {
    if (!onHub || rehearsalAsked) return;
    rehearsalAsked = true;
    whenIdle(() =>
      loadSolo()
        .then((unit) => unit.rehearsalCards())
        .then((dealt) => startTransition(() => setCards(dealt)))
        .catch(() => {}),
    );
  }, [onHub]);
  const drawn = useCallback(() => setCards(null), []);
  const Rehearsal = soloUnit?.BoardRehearsal;
  // A suspense of its own: a picture it waits for never holds the hub.
  return onHub && cards && Rehearsal ? (
    <Suspense fallback={null}>
      <Rehearsal cards={cards} onDrawn={drawn} />
    </Suspense>
  ) : null;
}

const hubProps = new WeakMap<HomeScreenProps, HomeScreenProps>();
/** The hub's props with its boards' buttons asking for their game at the tap: the same for the same props. */
function hubPropsOf(props: HomeScreenProps): HomeScreenProps {
  let asking = hubProps.get(props);
  if (asking === undefined) {
    asking = {
      ...props,
      onSolo: () => {
        openBoardEarly(false);
        props.onSolo();
      },
      onDaily: () => {
        openBoardEarly(true);
        props.onDaily();
      },
    };
    hubProps.set(props, asking);
  }
  return asking;
}
const PRICE_ONLY = screenChunk(() => import('../modes/PriceOnlyScreen').then((unit) => unit.PriceOnlyScreen));
const TRIVIA = screenChunk(() => import('../modes/TriviaScreen').then((unit) => unit.TriviaScreen));
const TRIVIA_DUEL = screenChunk(() =>
  import('../modes/TriviaDuelScreen').then((unit) => unit.TriviaDuelScreen),
);
const WORKSHOP = screenChunk(() => import('../modes/WorkshopScreen').then((unit) => unit.WorkshopScreen));
const LOOKUP = screenChunk(() => import('../modes/LookupScreen').then((unit) => unit.LookupScreen));
const DUEL = screenChunk(() =>
  withPictures(import('../play/DuelScreen'), ['hojre', 'caravan', 'win']).then((unit) => unit.DuelScreen),
);
const SEARCH = screenChunk(() => import('../play/SearchScreen').then((unit) => unit.SearchScreen));
// The brand page: a chunk of its own. The developer gallery comes from the development entry.
const BRAND = screenChunk(() => import('../ui/brand/BrandScreen').then((unit) => unit.BrandScreen));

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
      return <HomeScreen {...hubPropsOf(view.props)} />;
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
  const rehearsal = useBoardRehearsal(view.screen === 'home');
  // Each screen's place is named by its screen, so that the one drawn ahead is the one shown when it comes.
  return (
    <Suspense fallback={null}>
      <Activity key={view.screen}>{drawn(view)}</Activity>
      {ahead?.screen === 'home' && loadedHub && (
        <Activity key={ahead.screen} mode="hidden">
          {drawn(ahead)}
        </Activity>
      )}
      {rehearsal}
    </Suspense>
  );
}
