import type { DevPage } from './dev/devPage';
import type { FixturePageProps } from './dev/FixturePage';
import { DEV_ENTRIES } from './platform/buildFlags';

/**
 * The development page an address asks for, loaded on its own; null for the app itself. `?fixture=<name>`
 * mounts a fixture (see app/dev/fixtures.ts).
 */
export function devPageFor(search: string): Promise<DevPage<FixturePageProps>> | null {
  if (!DEV_ENTRIES) return null;
  const fixture = new URLSearchParams(search).get('fixture');
  if (fixture === null) return null;
  return import('./dev/FixturePage').then(({ fixturePage }) => fixturePage(fixture));
}
