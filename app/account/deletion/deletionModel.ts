// The deletion dialog's rules: the code's length, when it may be sent, and a failure's text.

import { ApiError } from '../../shell/services/client';
import { failureText } from '../../shell/services/refusals';
import { account } from '../../shell/services/strings/sections';

/** The server's deletion codes are 4 to 8 digits long. */
export const DELETE_CODE_MIN = 4;
export const DELETE_CODE_MAX = 8;

export const deleteCodeReady = (code: string): boolean => code.trim().length >= DELETE_CODE_MIN;

/** The text of a failed step: its code in the deletion table, else the table's generic text. */
export const deletionErrorText = (error: unknown): string => failureText(account.del.errors, error);

/** Whether asking again may bring a code: not when the account has no verified phone and no messenger. */
export const codeMaySend = (error: unknown): boolean =>
  !(error instanceof ApiError && error.code === 'no_channel');
