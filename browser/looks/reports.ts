// Where the looks write what they could not decide, fresh for each run.
import { fileURLToPath } from 'node:url';

export const REPORTS_FOLDER = fileURLToPath(new URL('../../.reports/', import.meta.url));

/** Texts axe could not judge (over a gradient or a picture), one line each, for a person to look at. */
export const INCOMPLETE_REPORT = `${REPORTS_FOLDER}contrast-incomplete.txt`;

/** Every judged shot's share of the other skin's colours, one line each, for naming and checking the bound. */
export const SKIN_SHARE_REPORT = `${REPORTS_FOLDER}skin-colours.txt`;

/** Every judged text's figure against what is drawn behind it, one line each, for naming and checking the bounds. */
export const DRAWN_CONTRAST_REPORT = `${REPORTS_FOLDER}drawn-contrast.txt`;

/** Each browser test file's time by harness step (page loads, screenshots, each look), one line per file. */
export const STEP_TIMES_REPORT = `${REPORTS_FOLDER}step-times.jsonl`;
