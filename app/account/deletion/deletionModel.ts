// The deletion dialog's rules: what the code box keeps, when the code may be sent, and a failure's text.
import { fa } from '../../shell/strings';
import { failureText, onlyDigits } from '../signIn';

/** The server's deletion codes are 4 to 8 digits long. */
export const DELETE_CODE_MIN = 4;
export const DELETE_CODE_MAX = 8;

/** The typed text as the code box keeps it: its digits in ASCII, at most eight. */
export const typedDeleteCode = (text: string): string => onlyDigits(text, DELETE_CODE_MAX);

export const deleteCodeReady = (code: string): boolean => code.trim().length >= DELETE_CODE_MIN;

/** The text of a failed step: its code in the deletion table, else the table's generic text. */
export const deletionErrorText = (error: unknown): string => failureText(fa.account.del.errors, error);
