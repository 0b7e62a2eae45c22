import { isScreenState, type ScreenState } from './services/rootMachine';

/** The root state that the address's "dev" parameter names, or none. */
export function devEntryOf(query: string): ScreenState | null {
  const named = new URLSearchParams(query).get('dev');
  return isScreenState(named) ? named : null;
}
