// The review prompt of the home hub: the device's record, and the hook that decides when the sheet opens.
import { useCallback, useEffect, useState } from 'react';
import type { ServerSettings } from './analytics';
import { APP_STORE } from './buildIdentity';
import { parseReviewRules, reviewUrl, shouldPromptReview } from './reviewRules';
import { createReviewStore } from './reviewState';
import { deviceStore } from './services';

export const { loadReviewState, updateReviewState, recordGameFinished } = createReviewStore(deviceStore);

export interface ReviewPrompt {
  /** The prompt is due; it stays open until answered. */
  readonly open: boolean;
  readonly message: string;
  /** The store page of this build's store, or none. */
  readonly url: string | undefined;
  readonly onReview: () => void;
  readonly onLater: () => void;
  readonly onNever: () => void;
}

/** The home hub's review prompt over the settings it was given (an empty map before the configuration). */
export function useReviewPrompt(settings: ServerSettings): ReviewPrompt {
  const rules = parseReviewRules(settings);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let current = true;
    void loadReviewState().then((state) => {
      if (current && shouldPromptReview(state, parseReviewRules(settings), APP_STORE, Date.now()))
        setOpen(true);
    });
    // A newer map, or the hub going away, makes this load's verdict stale.
    return () => {
      current = false;
    };
  }, [settings]);

  const answer = useCallback((done: boolean) => {
    setOpen(false);
    const at = Date.now();
    void updateReviewState((state) => ({
      ...state,
      lastPromptAt: at,
      prompts: state.prompts + 1,
      done: state.done || done,
    }));
  }, []);

  const onDone = useCallback(() => answer(true), [answer]);
  const onLater = useCallback(() => answer(false), [answer]);

  return {
    open,
    message: rules.message,
    url: APP_STORE === undefined ? undefined : reviewUrl(rules, APP_STORE),
    onReview: onDone,
    onLater,
    onNever: onDone,
  };
}
