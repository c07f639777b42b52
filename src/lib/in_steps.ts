/**
 * Runs long work split into steps, each in a task of its own, one after the other, so that the
 * page can draw and answer input between them; `last` is the final step, and its value is what
 * the work settles with. The next task is asked for with a message, not a timer, so no step
 * waits for a timer's turn. A step that throws settles the work with its error (the steps after
 * it do not run).
 */
export function inSteps<T>(steps: readonly (() => unknown)[], last: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    const channel = new MessageChannel();
    let step = 0;
    channel.port1.onmessage = () => {
      try {
        if (step < steps.length) {
          steps[step]();
          step += 1;
          channel.port2.postMessage(null);
          return;
        }
        resolve(last());
      } catch (error) {
        reject(error);
      }
      channel.port1.close();
    };
    channel.port2.postMessage(null);
  });
}
