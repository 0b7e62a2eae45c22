// The tutorial's walk as pure rules: the step, the tiles picked on the demo board and the oops flag.

/** The demo board's four groups, the first the one the player finds. */
export const DEMO_GROUPS = ['food', 'toy', 'treasure', 'household'] as const;
export type DemoGroup = (typeof DEMO_GROUPS)[number];

/** The demo board's tiles in order: each one's item picture and the one group it belongs to. */
export const DEMO_TILES = [
  { icon: 'pomegranate', group: 'food' },
  { icon: 'samovar', group: 'household' },
  { icon: 'marbles', group: 'toy' },
  { icon: 'coin', group: 'treasure' },
  { icon: 'teapot', group: 'household' },
  { icon: 'pistachio', group: 'food' },
  { icon: 'top', group: 'toy' },
  { icon: 'gem', group: 'treasure' },
  { icon: 'kite', group: 'toy' },
  { icon: 'teaGlass', group: 'household' },
  { icon: 'watermelon', group: 'food' },
  { icon: 'crown', group: 'treasure' },
  { icon: 'dice', group: 'toy' },
  { icon: 'bread', group: 'food' },
  { icon: 'lantern', group: 'household' },
  { icon: 'goldBar', group: 'treasure' },
] as const satisfies readonly { icon: string; group: DemoGroup }[];

/** Whether a tile belongs to the group the player finds. */
export const isMarked = (index: number): boolean => DEMO_TILES[index]?.group === DEMO_GROUPS[0];

const MARKED_COUNT = DEMO_TILES.filter((_, index) => isMarked(index)).length;

/** The last step, whose button ends the tutorial. */
export const LAST_STEP = 6;
/** The step where the player picks the four marked tiles, and the one where they submit them. */
export const PICK_STEP = 1;
export const SUBMIT_STEP = 2;

/** How long after the fourth marked pick the walk moves on to submitting. */
export const MOVE_ON_MS = 350;
/** How long the oops text holds after a wrong press. */
export const OOPS_MS = 2200;

export interface TutorialState {
  readonly step: number;
  /** The tiles picked in the picking step, in the order they were pressed. */
  readonly picked: readonly number[];
  readonly oops: boolean;
}

export const TUTORIAL_START: TutorialState = { step: 0, picked: [], oops: false };

export type TutorialEvent =
  | { readonly type: 'press'; readonly tile: number }
  /** The step button: on to the next step; the last one's ends the tutorial instead. */
  | { readonly type: 'next' }
  | { readonly type: 'submit' }
  /** The moment after the fourth marked pick. */
  | { readonly type: 'moveOn' }
  | { readonly type: 'oopsOver' };

export const allPicked = (state: TutorialState): boolean => state.picked.length === MARKED_COUNT;

/** Whether the step button moves the walk on: steps 1 and 2 move by the board instead. */
export const stepButtonShown = (step: number): boolean => step !== PICK_STEP && step !== SUBMIT_STEP;

function pressed(state: TutorialState, tile: number): TutorialState {
  if (state.step !== PICK_STEP) return state;
  if (!isMarked(tile)) return state.oops ? state : { ...state, oops: true };
  const picked = state.picked.includes(tile) ? state.picked : [...state.picked, tile];
  return picked === state.picked && !state.oops ? state : { ...state, picked, oops: false };
}

/** The state after an event; an event that means nothing at the current step gives the same state back. */
export function tutorialStep(state: TutorialState, event: TutorialEvent): TutorialState {
  switch (event.type) {
    case 'press':
      return pressed(state, event.tile);
    case 'next':
      return stepButtonShown(state.step) && state.step < LAST_STEP
        ? { ...state, step: state.step + 1 }
        : state;
    case 'submit':
      return state.step === SUBMIT_STEP ? { ...state, step: SUBMIT_STEP + 1 } : state;
    case 'moveOn':
      return state.step === PICK_STEP && allPicked(state) ? { ...state, step: SUBMIT_STEP } : state;
    case 'oopsOver':
      return state.oops ? { ...state, oops: false } : state;
  }
}

export interface TutorialTimer {
  readonly ms: number;
  readonly event: TutorialEvent;
}

/**
 * The timers a state keeps running, by name. A timer starts when its name appears and is cancelled when it
 * goes, so a wrong press while the oops text holds does not start it again.
 */
export function timersOf(state: TutorialState): Partial<Record<'oops' | 'moveOn', TutorialTimer>> {
  return {
    ...(state.oops ? { oops: { ms: OOPS_MS, event: { type: 'oopsOver' } } } : {}),
    ...(state.step === PICK_STEP && allPicked(state)
      ? { moveOn: { ms: MOVE_ON_MS, event: { type: 'moveOn' } } }
      : {}),
  };
}
