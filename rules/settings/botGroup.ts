/*
 * Lists the settings of the `bot` group as rows with a fixed number, a key and a default, plus
 * bounds for the integers.
 */
import { settingRows } from './rows';

const { int, bool } = settingRows('bot');

/**
 * Numbers 244 and 245 belong to the chart rows, so the sequence has a gap there.
 */
export const BOT_SETTINGS = [
  bool(239, 'bots.enabled', 1),
  int(240, 'bots.fallback_seconds', [3, 300], 8, { unit: 'seconds' }),
  int(241, 'bots.fallback_jitter_seconds', [0, 120], 4, { unit: 'seconds' }),
  int(242, 'bots.city_reply_percent', [0, 100], 15, { unit: 'percent' }),
  int(243, 'bots.autofill_min', [0, 300], 60),
  bool(246, 'bot.enabled', 1),
  int(247, 'bot.check_minutes', [5, 1440], 60, { unit: 'minutes' }),
  int(262, 'bot.max_candidates_per_run', [1, 500], 100),
];
