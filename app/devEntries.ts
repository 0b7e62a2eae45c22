import { lazy } from 'react';
import type { DevPage } from './dev/devPage';
import type { FixturePageProps } from './dev/FixturePage';
import { provideGallery } from './shell/devScreens';

// The flag is read here itself, as DEV_ENTRIES reads it: only a condition of this module lets the bundler leave
// the development pages' chunks out of a player's build.
const DEV_BUILD = import.meta.env.DEV_ENTRIES === 'true';

/**
 * The development page an address asks for, loaded on its own; null for the app itself. `?fixture=<name>`
 * mounts a fixture (see app/dev/fixtures.ts).
 */
export function devPageFor(search: string): Promise<DevPage<FixturePageProps>> | null {
  if (!DEV_BUILD) return null;
  const fixture = new URLSearchParams(search).get('fixture');
  if (fixture === null) return null;
  return import('./dev/FixturePage').then(({ fixturePage }) => fixturePage(fixture));
}

/** Hands the frame the developer gallery, headed by the kit gallery: a chunk of its own. */
export function installDevScreens(): void {
  if (!DEV_BUILD) return;
  provideGallery(
    lazy(() => import('./ui/gallery/GalleryScreen').then((unit) => ({ default: unit.GalleryScreen }))),
  );
}
