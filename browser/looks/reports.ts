// Where the looks write what they could not decide, fresh for each run.
import { appendFileSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const REPORTS_FOLDER = fileURLToPath(new URL('../../.reports/', import.meta.url));

/** Texts axe could not judge (over a gradient or a picture), one line each, for a person to look at. */
export const INCOMPLETE_REPORT = `${REPORTS_FOLDER}contrast-incomplete.txt`;

/** What the reported looks found, by flow, for the screens still to mend. */
export const REPORTED_LOOKS_FILE = `${REPORTS_FOLDER}looks-reported.txt`;

export function reportLooks(flow: { file: string; test: string }, lines: readonly string[]): void {
  mkdirSync(REPORTS_FOLDER, { recursive: true });
  appendFileSync(REPORTED_LOOKS_FILE, lines.map((line) => `${flow.file} > ${flow.test}: ${line}\n`).join(''));
}
