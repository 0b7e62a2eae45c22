import { type ComponentType, lazy, useEffect, useState } from 'react';

/**
 * A chunk that did not come. The browser keeps a failed module fetch for the page's life, so asking again in
 * the same page meets the same failure: only loading the page afresh brings it.
 */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ChunkLoadError';
  }
}

/** A screen of its own chunk, loaded the first time it is drawn or asked for ahead. */
export interface ScreenChunk<P> {
  /** The screen once its chunk is in. */
  loaded: ComponentType<P> | null;
  /** Why its last fetch failed, until one comes. */
  failure: ChunkLoadError | null;
  /** The screen that waits for its chunk. */
  readonly waiting: ComponentType<P>;
  /** Fetches the chunk ahead; a failure waits for the drawing, which meets it again. */
  preload(): void;
  /** The screen once its chunk is in; a failure is left to the caller. */
  fetch(): Promise<ComponentType<P>>;
}

export function screenChunk<P>(load: () => Promise<ComponentType<P>>): ScreenChunk<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const fetch = () => {
    loading ??= load().then(
      (component) => {
        chunk.failure = null;
        chunk.loaded = component;
        return component;
      },
      (failure) => {
        loading = null;
        chunk.failure = new ChunkLoadError(failure);
        throw chunk.failure;
      },
    );
    return loading;
  };
  const chunk: ScreenChunk<P> = {
    loaded: null,
    failure: null,
    waiting: lazy(() => fetch().then((component) => ({ default: component }))),
    preload: () => void fetch().catch(() => {}),
    fetch,
  };
  return chunk;
}

/** A screen of its chunk: drawn straight once the chunk is in, so a tap on its way pays no wait for it. */
export function ChunkScreen<P extends object>({ chunk, props }: { chunk: ScreenChunk<P>; props: P }) {
  // A drawing keeps the kind it began with: a screen drawn while its chunk came keeps its state after.
  const [Drawn] = useState(() => chunk.loaded ?? chunk.waiting);
  return <Drawn {...props} />;
}

/** What a drawing that waits for a chunk needs of it: whether it is in or failed, and its fetch. */
export interface AwaitedChunk {
  readonly loaded: unknown;
  readonly failure: ChunkLoadError | null;
  fetch(): Promise<unknown>;
}

/**
 * Whether a chunk is in, fetching it if not: the drawing that waits for it is drawn again when it comes, and no
 * chunk is in at once. A failed fetch is tried again at the next drawing that waits for it.
 */
export function useChunkIn(chunk: AwaitedChunk | null): boolean {
  const [, arrived] = useState(0);
  const here = chunk === null || chunk.loaded !== null;
  useEffect(() => {
    if (chunk === null || here) return;
    let current = true;
    // A failure draws again too, for a drawing that reads it.
    const drawAgain = () => current && arrived((count) => count + 1);
    chunk.fetch().then(drawAgain, drawAgain);
    return () => {
      current = false;
    };
  }, [chunk, here]);
  return here;
}
