/*
 * Follows the mute list through presses and save answers that arrive in different orders, and
 * checks which bot names give a link. The state is a plain value: a press returns a new state with
 * its save number, and the test hands both to `settleMute` in the order it wants to try. A null
 * answer stands for a failed save.
 */
import { describe, expect, it } from 'vitest';
import { botLink, mutesFrom, pressMute, settleMute, toggled } from './baleModel';

describe('a mute switch', () => {
  it('adds a muted kind at the end and takes an unmuted one out, keeping the order of the rest', () => {
    const muted = toggled(toggled([], 'daily_ready'), 'match_result');
    expect(muted).toEqual(['daily_ready', 'match_result']);
    expect(toggled(['daily_ready', 'friend_request', 'match_result'], 'friend_request')).toEqual([
      'daily_ready',
      'match_result',
    ]);
  });

  it('shows a press at once and keeps the server’s list after its answer', () => {
    const { state, save } = pressMute(mutesFrom(['chat_message']), 'daily_ready');
    expect(state.shown).toEqual(['chat_message', 'daily_ready']);
    expect(settleMute(state, save, ['chat_message', 'daily_ready']).shown).toEqual([
      'chat_message',
      'daily_ready',
    ]);
  });

  it('rolls a lone failed save back to the list shown before its press', () => {
    const { state, save } = pressMute(mutesFrom(['table_invite']), 'match_result');
    // Nothing else is pending, so the list shown falls back to the confirmed one, here the list as
    // loaded.
    expect(settleMute(state, save, null).shown).toEqual(['table_invite']);
  });

  it('keeps a later press shown when an earlier save fails, and rolls back to the last confirmed list', () => {
    const first = pressMute(mutesFrom([]), 'daily_ready');
    // Now saves 1 and 2 are pending, both kinds are shown, and the confirmed list is still empty.
    const second = pressMute(first.state, 'match_result');
    const confirmedSecond = settleMute(second.state, second.save, ['daily_ready', 'match_result']);
    // The first save fails after the second was stored: the stored list stays.
    expect(settleMute(confirmedSecond, first.save, null).shown).toEqual(['daily_ready', 'match_result']);

    // The other order: save 2 is still pending and 2 > 1, so the shown list is left alone though
    // save 1 failed.
    const failedFirst = settleMute(second.state, first.save, null);
    expect(failedFirst.shown).toEqual(['daily_ready', 'match_result']);
    // The second fails too: back to what the server last confirmed, the list as loaded.
    expect(settleMute(failedFirst, second.save, null).shown).toEqual([]);
  });

  it('takes no older answer over a newer confirmed one', () => {
    const first = pressMute(mutesFrom([]), 'daily_ready');
    // The second press takes the kind out again, so save 2 stores an empty list. When save 1
    // answers last, 1 > 2 is false and its list is dropped.
    const second = pressMute(first.state, 'daily_ready');
    const newest = settleMute(second.state, second.save, []);
    expect(settleMute(newest, first.save, ['daily_ready']).shown).toEqual([]);
  });
});

describe('the bot link', () => {
  // The space and the ampersand must be encoded, or the code would break out of its parameter. The
  // names with a dot, slash, colon or bracket fail the pattern, and so does the empty one, as at
  // least one character is required.
  it.each([
    ['tilvan_bot', '12 34&x', 'https://ble.ir/tilvan_bot?start=12%2034%26x'],
    [null, '123456', null],
    ['evil.example/x', '123456', null],
    ['javascript:alert(1)', '123456', null],
    ['', '123456', null],
  ])('for the bot %j and the code %j is %j', (bot, code, link) => {
    expect(botLink(bot, code)).toBe(link);
  });
});
