import { type Dispatch, useEffect, useRef } from 'react';
import { buzz, playSfx } from '../../shell/services/sound';
import { WRONG_SHAKE_MS } from '../board/Board';
import type { UseCombo } from '../board/useCombo';
import type { DuelAction, DuelState } from '../duelState';
import {
  BOARD_NOTE_MS,
  clearsSelection,
  FLASH_FEEDBACK,
  FLASH_MS,
  NOTICE_MS,
  POWER_NOTE_MS,
  RIVAL_TAUNT_MS,
} from './playTimers';

/** Dispatches `clear` `ms` after `key` last changed to something held; a newer change restarts the wait. */
export function useClearAfter(key: unknown, ms: number, dispatch: Dispatch<DuelAction>, clear: DuelAction) {
  const latest = useRef(clear);
  latest.current = clear;
  useEffect(() => {
    if (key === null) return;
    const timer = setTimeout(() => dispatch(latest.current), ms);
    return () => clearTimeout(timer);
  }, [key, ms, dispatch]);
}

/**
 * The sounds, vibrations and combo of each own guess, and the timers that clear the notes. The selection's
 * clearing after a miss outlives every later change, and ends only with the screen.
 */
export function usePlayFeedback(
  duel: Pick<DuelState, 'flash' | 'verdict' | 'powerNote' | 'boardNote' | 'notice' | 'taunt'>,
  dispatch: Dispatch<DuelAction>,
  combo: Pick<UseCombo, 'record'>,
  reduceMotion: boolean,
  onMissCleared: () => void,
) {
  const { flash, verdict } = duel;
  const flashKey = flash === null ? null : `${flash}:${verdict?.n ?? 0}`;
  const missTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const missCleared = useRef(onMissCleared);
  missCleared.current = onMissCleared;

  useEffect(() => {
    const timers = missTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new flash plays once, keyed by its change
  useEffect(() => {
    if (flash === null) return;
    const feedback = FLASH_FEEDBACK[flash];
    if (feedback.sfx) playSfx(feedback.sfx);
    buzz(feedback.buzzMs);
    if (combo.record(feedback.outcome) >= 2 && flash === 'correct') playSfx('combo');
    if (!clearsSelection(flash)) return;
    const timer = setTimeout(
      () => {
        missTimers.current.delete(timer);
        missCleared.current();
      },
      reduceMotion ? 0 : WRONG_SHAKE_MS,
    );
    missTimers.current.add(timer);
  }, [flashKey]);

  useClearAfter(flashKey, FLASH_MS, dispatch, { t: 'clearFlash' });
  useClearAfter(duel.powerNote, POWER_NOTE_MS, dispatch, { t: 'clearPowerNote' });
  useClearAfter(duel.boardNote, BOARD_NOTE_MS, dispatch, { t: 'clearBoard' });
  useClearAfter(duel.notice, NOTICE_MS, dispatch, { t: 'clearNotice' });
  useClearAfter(duel.taunt, RIVAL_TAUNT_MS, dispatch, { t: 'clearTaunt' });
}
