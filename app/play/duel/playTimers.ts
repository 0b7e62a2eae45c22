// How long the board step's short-lived lines and bubbles stay, and the taunt cooldown.

export const FLASH_MS = 1_500;
export const POWER_NOTE_MS = 2_400;
export const BOARD_NOTE_MS = 3_500;
export const NOTICE_MS = 3_500;
export const OWN_TAUNT_MS = 3_200;
export const RIVAL_TAUNT_MS = 4_000;
export const TAUNT_COOLDOWN_STEPS = 3;
export const TAUNT_STEP_MS = 1_000;

/** The sound, the vibration and what the combo counts, for each own flash. */
export const FLASH_FEEDBACK = {
  correct: { sfx: 'correct', buzzMs: 25, outcome: 'correct' },
  one_away: { sfx: 'oneAway', buzzMs: 40, outcome: 'one_away' },
  wrong: { sfx: 'wrong', buzzMs: 60, outcome: 'wrong' },
  timeout: { sfx: null, buzzMs: 60, outcome: 'wrong' },
} as const;

/** A wrong or one-away guess empties the selection once its shake is over. */
export const clearsSelection = (flash: keyof typeof FLASH_FEEDBACK): boolean =>
  flash === 'wrong' || flash === 'one_away';
