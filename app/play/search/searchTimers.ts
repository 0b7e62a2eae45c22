// The search screen's timers: the hopping highlight, the sweep of the mystery discs and the candidate poll.
// Each belongs to the screen and stops with it.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { SearchCandidate } from '../../../rules/index';
import { NATIVE_DRIVER } from '../../platform/toolkit';
import { CANDIDATE_POLL_MS, type Face, facesFor, nextScan, SCAN_STEP_MS } from './searchModel';

export interface Scan {
  readonly cell: number;
  readonly ticks: number;
}

/** The highlighted cell and the scan ticks so far, moved on every 450 ms. */
export function useScan(random: () => number = Math.random): Scan {
  const [scan, setScan] = useState<Scan>({ cell: 0, ticks: 0 });
  useEffect(() => {
    const timer = setInterval(
      () => setScan(({ cell, ticks }) => ({ cell: nextScan(cell, random()), ticks: ticks + 1 })),
      SCAN_STEP_MS,
    );
    return () => clearInterval(timer);
  }, [random]);
  return scan;
}

const SWEEP_MS = 1_000;

/** One full turn a second, without end, for every mystery disc of the screen. */
export function useSweep(): Animated.Value {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return turn;
}

/**
 * The grid's faces: placeholders until the first list with anyone in it, then the latest such list. It asks
 * at once and every 12 s, skipping a tick while the last call is still out; an answer after the screen
 * closed is dropped.
 */
export function useCandidateFaces(
  fetchCandidates: () => Promise<readonly SearchCandidate[]>,
  names: readonly string[],
): Face[] {
  const [faces, setFaces] = useState(() => facesFor([], names));
  useEffect(() => {
    let open = true;
    let asking = false;
    const ask = () => {
      if (asking) return;
      asking = true;
      fetchCandidates().then((candidates) => {
        asking = false;
        if (open && candidates.length > 0) setFaces(facesFor(candidates, names));
      });
    };
    ask();
    const timer = setInterval(ask, CANDIDATE_POLL_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [fetchCandidates, names]);
  return faces;
}
