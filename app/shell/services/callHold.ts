// Calls held while a screen comes into sight, then sent a task each: a screen shown again asks for all its data
// at once, and sent together in the task of its effects they held its next frames.
import type { SendHttp } from '../../platform/http';
import { inNextTask } from '../../platform/nextTask';

export interface CallHold {
  /** Sends a request now, or once the hold ends when one is on. */
  readonly send: SendHttp;
  /** Holds every request asked from now on; the returned function ends the hold, sending them a task each. */
  hold(): () => void;
}

export function createCallHold(send: SendHttp, nextTask: (run: () => void) => void = inNextTask): CallHold {
  let held: (() => void)[] | null = null;
  let release = () => {};
  return {
    send: (request) => {
      const waiting = held;
      if (waiting === null) return send(request);
      return new Promise((resolve, reject) => {
        // One given up meanwhile is never sent.
        waiting.push(() =>
          request.signal.aborted ? reject(request.signal.reason) : send(request).then(resolve, reject),
        );
      });
    },
    hold() {
      if (held !== null) return release;
      const waiting: (() => void)[] = [];
      held = waiting;
      release = () => {
        if (held !== waiting) return;
        held = null;
        for (const sendNow of waiting) nextTask(sendNow);
      };
      return release;
    },
  };
}
