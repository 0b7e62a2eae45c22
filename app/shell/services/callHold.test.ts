import { describe, expect, it } from 'vitest';
import type { HttpRequest } from '../../platform/http';
import { createCallHold } from './callHold';

const request = (url: string, signal = new AbortController().signal): HttpRequest => ({
  url,
  method: 'GET',
  headers: {},
  signal,
});

/** A hold over a sender that records its urls, with the tasks run by hand. */
function setup() {
  const sent: string[] = [];
  const tasks: (() => void)[] = [];
  const calls = createCallHold(
    async ({ url }) => {
      sent.push(url);
      return { status: 200, text: async () => url };
    },
    (run) => tasks.push(run),
  );
  const runTask = () => tasks.shift()?.();
  return { calls, sent, tasks, runTask };
}

describe('calls held while a screen comes into sight', () => {
  it('go out at once when nothing holds them', () => {
    const { calls, sent } = setup();
    void calls.send(request('/wheel'));
    expect(sent).toEqual(['/wheel']);
  });

  it('wait for the hold to end, then go out a task each in the order asked, with their answers', async () => {
    const { calls, sent, tasks, runTask } = setup();
    const release = calls.hold();
    const answers = ['/wheel', '/gems', '/inbox'].map((url) => calls.send(request(url)));
    // A second hold meanwhile is the same hold.
    expect(calls.hold()).toBe(release);
    expect(sent).toEqual([]);
    release();
    expect([sent, tasks.length]).toEqual([[], 3]);
    runTask();
    expect(sent).toEqual(['/wheel']);
    runTask();
    runTask();
    expect(sent).toEqual(['/wheel', '/gems', '/inbox']);
    expect(await Promise.all(answers.map(async (answer) => (await answer).text()))).toEqual([
      '/wheel',
      '/gems',
      '/inbox',
    ]);
    // Once ended, the next call goes out at once.
    void calls.send(request('/me'));
    expect(sent.at(-1)).toBe('/me');
  });

  it('never sends one given up while it waited', async () => {
    const { calls, sent, runTask } = setup();
    const giving = new AbortController();
    const release = calls.hold();
    const answer = calls.send(request('/friends', giving.signal));
    giving.abort(new Error('gone'));
    release();
    runTask();
    await expect(answer).rejects.toThrow('gone');
    expect(sent).toEqual([]);
  });

  it('holds again at a later hold, which an ended one does not end', () => {
    const { calls, sent, tasks, runTask } = setup();
    const first = calls.hold();
    first();
    const later = calls.hold();
    void calls.send(request('/wheel'));
    first();
    expect([sent, tasks.length]).toEqual([[], 0]);
    later();
    runTask();
    expect(sent).toEqual(['/wheel']);
  });
});
