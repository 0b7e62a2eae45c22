// Work put off to a task of the page's own, posted as a message: a timer could be held back by a clock that
// stands still, as a test's does, and an idle moment may never come on a busy page.

/**
 * Runs `run` in a task of its own, after the one now running and whatever it has already queued, unless the
 * returned function calls it off first.
 */
export function inNextTask(run: () => void): () => void {
  let due = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (due) run();
  };
  channel.port2.postMessage(null);
  return () => {
    due = false;
  };
}

/** Runs `run` in a task of its own once the next frame has been painted, unless called off first. */
export function afterNextPaint(run: () => void): () => void {
  let stopTask = () => {};
  const frame = requestAnimationFrame(() => {
    stopTask = inNextTask(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    stopTask();
  };
}
