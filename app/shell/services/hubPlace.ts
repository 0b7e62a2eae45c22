// A card away from home asks the hub for a place (where coins come from, the level road): the hub opens it as
// soon as it shows, or at once when it already does.

export type HubPlace = 'coins' | 'levels';

type Listener = (place: HubPlace) => void;

let pending: HubPlace | null = null;
let listener: Listener | null = null;

/** Asks for a place; the hub's listener takes it now, or the next hub that listens does. */
export function askHubPlace(place: HubPlace): void {
  if (listener) listener(place);
  else pending = place;
}

/** The hub's listener, handed a place left waiting at once; returns the way to stop listening. */
export function listenHubPlace(next: Listener): () => void {
  listener = next;
  const waiting = pending;
  pending = null;
  if (waiting) next(waiting);
  return () => {
    if (listener === next) listener = null;
  };
}
