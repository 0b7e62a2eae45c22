/*
 * Defines two notification switches, both on by default, placed just before position 250.
 */
import { settingRows } from './rows';

const { bool } = settingRows('notify');

export const NOTIFY_SETTINGS = [bool(248, 'notify.match_result', 1), bool(249, 'notify.daily_ready', 1)];
