import { useCallback, useEffect, useRef, useState } from 'react';
import { STAGE_NOTE_MS } from './fittingModel';

/**
 * The stage's note: a new text shows for 2,600 ms, the text already shown keeps its own time, and null
 * clears it at once. The timer ends with the page.
 */
export function useStageNote(): [string | null, (text: string | null) => void] {
  const [note, setShown] = useState<string | null>(null);
  const shown = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const setNote = useCallback((text: string | null) => {
    if (text === shown.current) return;
    clearTimeout(timer.current);
    shown.current = text;
    setShown(text);
    if (text === null) return;
    timer.current = setTimeout(() => {
      shown.current = null;
      setShown(null);
    }, STAGE_NOTE_MS);
  }, []);
  return [note, setNote];
}
