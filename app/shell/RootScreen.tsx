import { type ComponentType, lazy, Suspense } from 'react';
import type { ScreenView } from './screenProps';
import { SplashScreen } from './splash';

/** A screen of its own chunk, loaded the first time it is drawn. */
function screen<P>(load: () => Promise<ComponentType<P>>) {
  return lazy(() => load().then((component) => ({ default: component })));
}

const LoginScreen = screen(() => import('../account/LoginScreen').then((unit) => unit.LoginScreen));
const AgeTrackScreen = screen(() => import('../account/AgeTrackScreen').then((unit) => unit.AgeTrackScreen));
const Tutorial = screen(() => import('./tutorial').then((unit) => unit.Tutorial));
const HomeScreen = screen(() => import('../home/HomeScreen').then((unit) => unit.HomeScreen));
const SoloScreen = screen(() => import('../modes/SoloScreen').then((unit) => unit.SoloScreen));
const PriceOnlyScreen = screen(() => import('../modes/PriceOnlyScreen').then((unit) => unit.PriceOnlyScreen));
const TriviaScreen = screen(() => import('../modes/TriviaScreen').then((unit) => unit.TriviaScreen));
const TriviaDuelScreen = screen(() =>
  import('../modes/TriviaDuelScreen').then((unit) => unit.TriviaDuelScreen),
);
const WorkshopScreen = screen(() => import('../modes/WorkshopScreen').then((unit) => unit.WorkshopScreen));
const LookupScreen = screen(() => import('../modes/LookupScreen').then((unit) => unit.LookupScreen));
const DuelScreen = screen(() => import('../play/DuelScreen').then((unit) => unit.DuelScreen));
const SearchScreen = screen(() => import('../play/SearchScreen').then((unit) => unit.SearchScreen));
// The developer gallery, headed by the kit gallery, and the brand page: a chunk each.
const KitGallery = screen(() => import('../ui/gallery/GalleryScreen').then((unit) => unit.GalleryScreen));
const BrandScreen = screen(() => import('../ui/brand/BrandScreen').then((unit) => unit.BrandScreen));

function drawn(view: ScreenView) {
  switch (view.screen) {
    case 'splash':
      return <SplashScreen />;
    case 'login':
      return <LoginScreen {...view.props} />;
    case 'ageTrack':
      return <AgeTrackScreen {...view.props} />;
    case 'tutorial':
      return <Tutorial {...view.props} />;
    case 'home':
      return <HomeScreen {...view.props} />;
    case 'solo':
    case 'daily':
      return <SoloScreen key={view.key} {...view.props} />;
    case 'priceonly':
      return <PriceOnlyScreen {...view.props} />;
    case 'lookup':
      return <LookupScreen {...view.props} />;
    case 'trivia':
      return <TriviaScreen {...view.props} />;
    case 'triviaduel':
      return <TriviaDuelScreen {...view.props} />;
    case 'workshop':
      return <WorkshopScreen key={view.key} {...view.props} />;
    case 'duel':
    case 'duelResume':
      return <DuelScreen key={view.screen} {...view.props} />;
    case 'gallery':
      return <KitGallery {...view.props} />;
    case 'brand':
      return <BrandScreen {...view.props} />;
    case 'search':
      return <SearchScreen {...view.props} />;
  }
}

/** The one screen of the current state. */
export function RootScreen({ view }: { view: ScreenView }) {
  return <Suspense fallback={null}>{drawn(view)}</Suspense>;
}
